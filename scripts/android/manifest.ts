import type { PushProjectOptions } from '../../src/app/constants/push_project.ts';

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;

const PLUGIN_SERVICE = 'com.capacitorjs.plugins.pushnotifications.MessagingService';
const OUR_SERVICE = '.BackofficeMessagingService';

/**
 * Our additions to the generated manifest: portrait only, the permissions, and our messaging
 * service in place of the push plugin's (ours hands messages to the plugin while the app is in
 * front). Applying it twice changes nothing.
 */
export function patchManifest(xml: string): string {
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
