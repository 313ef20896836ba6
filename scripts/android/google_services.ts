import { PUSH_PROJECT_ENV, type PushProjectOptions } from '../../src/app/constants/push_project.ts';

interface GoogleServicesClient {
  client_info?: { mobilesdk_app_id?: string; android_client_info?: { package_name?: string } };
  api_key?: { current_key?: string }[];
}

interface GoogleServicesFile {
  project_info?: { project_number?: string; project_id?: string; firebase_url?: string; storage_bucket?: string };
  client?: GoogleServicesClient[];
}

/**
 * The push project's options from a google-services.json, for the app's package. The app's
 * build reads them as its environment, so the script and the native side agree on whether
 * this build has a push project.
 */
export function optionsFromGoogleServices(json: unknown, packageName: string): PushProjectOptions {
  const file = json as GoogleServicesFile;
  const client = file.client?.find((c) => c.client_info?.android_client_info?.package_name === packageName);
  if (!client) throw new Error(`google-services.json has no client for ${packageName}`);
  return {
    apiKey: client.api_key?.[0]?.current_key ?? '',
    appId: client.client_info?.mobilesdk_app_id ?? '',
    messagingSenderId: file.project_info?.project_number ?? '',
    projectId: file.project_info?.project_id ?? '',
    databaseUrl: file.project_info?.firebase_url ?? '',
    storageBucket: file.project_info?.storage_bucket ?? '',
  };
}

/** The options as the build environment names them. */
export function pushProjectEnv(options: PushProjectOptions): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(PUSH_PROJECT_ENV) as (keyof PushProjectOptions)[]).map((key) => [PUSH_PROJECT_ENV[key], options[key]]),
  );
}
