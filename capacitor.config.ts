import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.producer.backoffice',
  appName: 'Producer',
  // The Android app ships the production build.
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'notification_icon', iconColor: '#6554CB' },
    // Push messages are data messages that the app shows itself; nothing is presented for it.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
