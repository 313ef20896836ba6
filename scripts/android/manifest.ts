import type { PushProjectOptions } from '../../src/app/constants/push_project.ts';

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;

const PLUGIN_SERVICE = 'com.capacitorjs.plugins.pushnotifications.MessagingService';
const OUR_SERVICE = '.BackofficeMessagingService';

/** The build settings that name the links the identity providers send back to the app. */
export interface ProviderLinkSettings {
  /** Android application id registered with the Microsoft identity platform. */
  microsoftAppId?: string;
  /** Base64 SHA-1 hash of the signing certificate, as the registration shows it (not URL-encoded). */
  microsoftCertHash?: string;
  /** "scheme://host" of the link the platform sends the browser to after Apple's answer. */
  appleReturnLink?: string;
}

interface LinkFilter {
  /** Marks the filter, so a second run finds it and adds nothing. */
  readonly comment: string;
  readonly data: string;
}

const MICROSOFT_LINK_COMMENT = '<!-- Microsoft sign-in return link -->';
const APPLE_LINK_COMMENT = '<!-- Apple sign-in return link -->';

function xmlAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The scheme and host of an Apple return-link setting; undefined when it is no "scheme://host"
 * address (Android matches a scheme of letters, digits, "+", "-" and "." only).
 */
export function appleReturnLinkParts(link: string): { scheme: string; host: string } | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]+)\/?$/.exec(link.trim());
  if (!match?.[1] || !match[2]) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2] };
}

/**
 * The intent filters the settings call for, and a note for each one they leave out. Android
 * compares the link's path after decoding it, so the Microsoft filter carries the hash as it
 * is, while the redirect address the app sends stays URL-encoded.
 */
export function providerLinkFilters(settings: ProviderLinkSettings): { filters: LinkFilter[]; notes: string[] } {
  const filters: LinkFilter[] = [];
  const notes: string[] = [];
  const appId = settings.microsoftAppId?.trim() ?? '';
  const hash = settings.microsoftCertHash?.trim() ?? '';
  if (appId !== '' && hash !== '') {
    filters.push({
      comment: MICROSOFT_LINK_COMMENT,
      data: `<data android:scheme="msauth" android:host="${xmlAttribute(appId)}" android:path="/${xmlAttribute(hash)}" />`,
    });
  } else {
    notes.push(
      'No Microsoft return link (VITE_MICROSOFT_REDIRECT_APP_ID and VITE_MICROSOFT_REDIRECT_CERT_HASH): the Microsoft sign-in cannot come back to the app.',
    );
  }
  const apple = appleReturnLinkParts(settings.appleReturnLink ?? '');
  if (apple) {
    filters.push({
      comment: APPLE_LINK_COMMENT,
      data: `<data android:scheme="${xmlAttribute(apple.scheme)}" android:host="${xmlAttribute(apple.host)}" />`,
    });
  } else {
    notes.push(
      'No Apple return link (VITE_APPLE_RETURN_LINK, "scheme://host"): the Apple sign-in cannot come back to the app.',
    );
  }
  return { filters, notes };
}

function intentFilter(filter: LinkFilter): string {
  return `
            ${filter.comment}
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                ${filter.data}
            </intent-filter>
        `;
}

/**
 * Our additions to the generated manifest: portrait only, the permissions, our messaging
 * service in place of the push plugin's (ours hands messages to the plugin while the app is in
 * front), and the main activity's intent filters for the providers' return links. Applying it
 * twice changes nothing.
 */
export function patchManifest(xml: string, links: ProviderLinkSettings = {}): string {
  let out = xml;
  if (!out.includes('xmlns:tools=')) {
    out = out.replace(
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
      (m) => `${m}\n    xmlns:tools="http://schemas.android.com/tools"`,
    );
  }
  out = out.replace(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/, (tag) =>
    tag.includes('android:screenOrientation=')
      ? tag
      : tag.replace('<activity', '<activity\n            android:screenOrientation="portrait"'),
  );
  if (!out.includes(OUR_SERVICE)) {
    const services = `
        <!-- Our messaging service replaces the push plugin's and builds notifications in the background. -->
        <service android:name="${PLUGIN_SERVICE}" tools:node="remove" />
        <service android:name="${OUR_SERVICE}" android:exported="false">
            <intent-filter>
                <action android:name="com.google.firebase.MESSAGING_EVENT" />
            </intent-filter>
        </service>
        <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon" />
        <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default" />
    `;
    out = out.replace('</application>', `${services}</application>`);
  }
  for (const filter of providerLinkFilters(links).filters) {
    if (out.includes(filter.comment)) continue;
    out = out.replace(
      /(<activity\b[^>]*android:name="\.MainActivity"[^>]*>[\s\S]*?)(<\/activity>)/,
      (_m, body: string, end: string) => `${body}${intentFilter(filter)}${end}`,
    );
  }
  for (const permission of PERMISSIONS) {
    if (!out.includes(`android:name="${permission}"`)) {
      out = out.replace('</manifest>', `    <uses-permission android:name="${permission}" />\n</manifest>`);
    }
  }
  return out;
}

function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll("'", "\\'")
    .replaceAll('"', '\\"');
}

function stringsXml(entries: readonly (readonly [string, string])[]): string {
  const lines = entries.map(
    ([name, value]) => `    <string name="${name}" translatable="false">${escapeXml(value)}</string>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

/** The channel names the messaging service uses when it must create a channel itself: Portuguese. */
export function channelNamesXml(portuguese: Readonly<Record<string, string>>): string {
  const name = (key: string) => {
    const text = portuguese[key];
    if (text === undefined) throw new Error(`The Portuguese table lacks ${key}`);
    return text;
  };
  return stringsXml([
    ['channel_transactions_approved', name('label_approved_sales')],
    ['channel_transactions_refunded', name('label_refunded_sales')],
    ['channel_default', name('label_general')],
  ]);
}

/**
 * The push project's options as the resources Firebase starts from (the names its Gradle
 * plugin would write from a google-services.json).
 */
export function pushProjectXml(options: PushProjectOptions): string {
  return stringsXml([
    ['google_api_key', options.apiKey],
    ['google_app_id', options.appId],
    ['gcm_defaultSenderId', options.messagingSenderId],
    ['project_id', options.projectId],
    ['firebase_database_url', options.databaseUrl],
    ['google_storage_bucket', options.storageBucket],
  ]);
}
