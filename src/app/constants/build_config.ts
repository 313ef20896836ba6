import { pushProjectOptions } from './push_project.ts';

/** Settings compiled in from the build configuration (Vite env and defines). */
export const BuildConfig = {
  /** Base address of the platform's mobile interface. */
  apiUrl: import.meta.env.VITE_API_URL ?? '/api/mobile',
  /** Request time-out; 10 s unless a test build shortens it. */
  httpTimeoutMs: Number(import.meta.env.VITE_HTTP_TIMEOUT_MS ?? '10000') || 10_000,
  /** Developer gallery and simulated devices; false in a production build. */
  devPages: __DEV_PAGES__,
  appName: __APP_NAME__,
  /** The push project's options (deployment configuration, empty unless the build sets them). */
  pushProject: pushProjectOptions(import.meta.env),
  appVersion: __APP_VERSION__,
} as const;
