import { BuildConfig } from './build_config.ts';

/**
 * The redirect address registered for the Android app with the Microsoft identity platform:
 * "msauth://", the application id, "/", then the URL-encoded Base64 hash of the signing
 * certificate. Empty while either part is missing from the build configuration.
 */
export function microsoftRedirectUrlOf(appId: string, certificateHash: string): string {
  if (appId === '' || certificateHash === '') return '';
  return `msauth://${appId}/${encodeURIComponent(certificateHash)}`;
}

/** Values derived once from the build configuration. */
export const AppConstants = {
  microsoftRedirectUrl: microsoftRedirectUrlOf(
    BuildConfig.microsoftRedirectAppId,
    BuildConfig.microsoftRedirectCertHash,
  ),
} as const;
