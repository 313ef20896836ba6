/**
 * The push project's options: deployment configuration, never code constants. Every value
 * comes from the build environment ("VITE_PUSH_*"); an absent value is the empty text, and a
 * build without an app id runs without push notifications.
 */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
}

/** The environment names, shared by the app build and the Android preparation script. */
export const PUSH_PROJECT_ENV = {
  apiKey: 'VITE_PUSH_API_KEY',
  appId: 'VITE_PUSH_APP_ID',
  messagingSenderId: 'VITE_PUSH_SENDER_ID',
  projectId: 'VITE_PUSH_PROJECT_ID',
  databaseUrl: 'VITE_PUSH_DATABASE_URL',
  storageBucket: 'VITE_PUSH_STORAGE_BUCKET',
} as const satisfies Record<keyof PushProjectOptions, string>;

/** The six environment names of the options. */
export type PushProjectEnvName = (typeof PUSH_PROJECT_ENV)[keyof typeof PUSH_PROJECT_ENV];

/**
 * Reads the options from the six values, by name (the Android script passes its whole
 * environment, which has them among others); the database and bucket default to the project's own.
 */
export function pushProjectOptions(env: Readonly<Record<string, string | undefined>>): PushProjectOptions {
  const read = (name: PushProjectEnvName) => (env[name] ?? '').trim();
  const projectId = read(PUSH_PROJECT_ENV.projectId);
  return {
    apiKey: read(PUSH_PROJECT_ENV.apiKey),
    appId: read(PUSH_PROJECT_ENV.appId),
    messagingSenderId: read(PUSH_PROJECT_ENV.messagingSenderId),
    projectId,
    databaseUrl: read(PUSH_PROJECT_ENV.databaseUrl) || (projectId ? `https://${projectId}.firebaseio.com` : ''),
    storageBucket: read(PUSH_PROJECT_ENV.storageBucket) || (projectId ? `${projectId}.appspot.com` : ''),
  };
}
