/// <reference types="vite/client" />

/** True in development and test builds: developer pages and simulated devices are compiled in. */
declare const __DEV_PAGES__: boolean;
declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

/** A text table's subset that the start needs before the sign-in, as JSON text (`scripts/start_texts.ts`). */
declare module '*.json?start' {
  const text: string;
  export default text;
}

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_MICROSOFT_CLIENT_ID?: string;
  readonly VITE_MICROSOFT_REDIRECT_APP_ID?: string;
  readonly VITE_MICROSOFT_REDIRECT_CERT_HASH?: string;
  readonly VITE_APPLE_SERVICE_ID?: string;
  readonly VITE_APPLE_RETURN_LINK?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_DATABASE_URL?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
}
