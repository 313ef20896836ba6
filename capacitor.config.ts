import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.producer.backoffice',
  appName: 'Producer',
  // The Android app ships the production build.
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
