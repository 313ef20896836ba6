import { pushProjectOptions } from './push_project.ts';

/**
 * Settings compiled in from the build configuration (Vite env and defines). Each is read by its
 * name, so the bundle holds these values and no other variable of the build's environment.
 * Whether the developer pages are built in is not among them: code reads `__DEV_PAGES__` itself,
 * a literal the bundler folds, so that a production build drops what sits behind it; read
 * through this object it would stay in the bundle as dead code.
 */
export const BuildConfig = {
  /** Base address of the platform's mobile interface. */
  apiUrl: import.meta.env.VITE_API_URL ?? '/api/mobile',
  /** Request time-out; 10 s unless a test build shortens it. */
  httpTimeoutMs: Number(import.meta.env.VITE_HTTP_TIMEOUT_MS ?? '10000') || 10_000,
  // Identity-provider registrations (never built-in constants); empty leaves that sign-in
  // unavailable, which ends its attempt on the splash screen.
  /** OAuth client id of the Google registration (the web client id, also used by Android). */
  googleClientId: import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '',
  /** Application (client) id of the Microsoft identity platform registration, a GUID. */
  microsoftClientId: import.meta.env.VITE_MICROSOFT_CLIENT_ID ?? '',
  /** Android application id that forms the host of the Microsoft redirect address. */
  microsoftRedirectAppId: import.meta.env.VITE_MICROSOFT_REDIRECT_APP_ID ?? '',
  /** Base64 SHA-1 hash of the Android signing certificate, as the Microsoft registration shows it. */
  microsoftRedirectCertHash: import.meta.env.VITE_MICROSOFT_REDIRECT_CERT_HASH ?? '',
  /** Service identifier registered with Apple for the web sign-in flow. */
  appleServiceId: import.meta.env.VITE_APPLE_SERVICE_ID ?? '',
  appName: __APP_NAME__,
  /** The push project's options (deployment configuration, empty unless the build sets them). */
  pushProject: pushProjectOptions({
    VITE_PUSH_API_KEY: import.meta.env.VITE_PUSH_API_KEY,
    VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
    VITE_PUSH_SENDER_ID: import.meta.env.VITE_PUSH_SENDER_ID,
    VITE_PUSH_PROJECT_ID: import.meta.env.VITE_PUSH_PROJECT_ID,
    VITE_PUSH_DATABASE_URL: import.meta.env.VITE_PUSH_DATABASE_URL,
    VITE_PUSH_STORAGE_BUCKET: import.meta.env.VITE_PUSH_STORAGE_BUCKET,
  }),
  appVersion: __APP_VERSION__,
} as const;
