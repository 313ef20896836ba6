/*
 * Checks the pure builders behind the Android project's generated resources, comparing the text
 * and bytes they return without running Gradle or touching the disk. The manifest cases feed a
 * small generated manifest through the patch and then feed the result back in, because the script
 * may run repeatedly over the same project. The remaining cases cover channel names, notification
 * tones and push options, including input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromGoogleServices, pushProjectEnv } from './google_services.ts';
import { channelNamesXml, patchManifest, providerLinkFilters } from './manifest.ts';
import { SAMPLE_RATE, TONES, toneWav } from './tones.ts';

/** The manifest as `cap add android` writes it, trimmed to what the patch touches. */
const GENERATED = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity
            android:name=".MainActivity"
            android:launchMode="singleTask"
            android:exported="true">
        </activity>
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

describe('the manifest patch', () => {
  const patched = patchManifest(GENERATED);

  it('locks the main activity in portrait, adds the permissions once, and swaps in our messaging service', () => {
    expect(patched).toMatch(/<activity\s+android:screenOrientation="portrait"[^>]*android:name="\.MainActivity"/);
    for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']) {
      // Splitting gives one piece more than there are matches, so length 2 means exactly one.
      // INTERNET is already in GENERATED and must not be doubled; the other two have to be added.
      expect(patched.split(`android.permission.${permission}"`)).toHaveLength(2);
    }
    expect(patched).toContain(
      '<service android:name="com.capacitorjs.plugins.pushnotifications.MessagingService" tools:node="remove" />',
    );
    expect(patched).toMatch(
      /<service android:name="\.BackofficeMessagingService"[\s\S]*MESSAGING_EVENT[\s\S]*<\/application>/,
    );
    expect(patched).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  it('changes nothing the second time', () => {
    expect(patchManifest(patched)).toBe(patched);
  });
});

describe("the providers' return links", () => {
  const LINKS = {
    microsoftAppId: 'app.producer.backoffice',
    microsoftCertHash: 'ab+cd/EFGHIJKLMNOPQRSTUVWXYZ=',
    appleReturnLink: 'app.producer.backoffice.signin://apple',
  };
  const intentFilters = (xml: string) => xml.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
  // Limits the filter count to the activity. The messaging service has an intent filter of its
  // own, so counting over the whole manifest would give one more.
  const mainActivity = (xml: string) => /<activity\b[\s\S]*?<\/activity>/.exec(xml)?.[0] ?? '';

  it('opens the main activity for the Microsoft redirect, with the hash not URL-encoded, and for the Apple link', () => {
    const patched = patchManifest(GENERATED, LINKS);
    const filters = intentFilters(mainActivity(patched));
    expect(filters).toHaveLength(2);
    for (const filter of filters) {
      expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
      expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
      expect(filter).toContain('<category android:name="android.intent.category.DEFAULT" />');
    }
    expect(filters[0]).toContain(
      '<data android:scheme="msauth" android:host="app.producer.backoffice" android:path="/ab+cd/EFGHIJKLMNOPQRSTUVWXYZ=" />',
    );
    expect(filters[1]).toContain('<data android:scheme="app.producer.backoffice.signin" android:host="apple" />');
  });

  it('adds each filter once, however often it runs', () => {
    const once = patchManifest(GENERATED, LINKS);
    expect(patchManifest(once, LINKS)).toBe(once);
    // Links configured after a first run without them must give the same text as configuring them
    // from the start.
    expect(patchManifest(patchManifest(GENERATED), LINKS)).toBe(once);
  });

  it.each([
    ['no settings', {}, 0, ['Microsoft', 'Apple']],
    ['no certificate hash', { ...LINKS, microsoftCertHash: '' }, 1, ['Microsoft']],
    ['no application id', { ...LINKS, microsoftAppId: ' ' }, 1, ['Microsoft']],
    ['no Apple link', { ...LINKS, appleReturnLink: '' }, 1, ['Apple']],
    ['an Apple link without a host', { ...LINKS, appleReturnLink: 'backoffice:apple' }, 1, ['Apple']],
    ['an Apple link with a path', { ...LINKS, appleReturnLink: 'backoffice://apple/return' }, 1, ['Apple']],
  ])('with %s adds only the filters it can and says which are missing', (_case, links, count, missing) => {
    expect(intentFilters(mainActivity(patchManifest(GENERATED, links)))).toHaveLength(count);
    const { notes } = providerLinkFilters(links);
    expect(notes).toHaveLength(missing.length);
    // Matching by index relies on the Microsoft note being pushed before the Apple one.
    missing.forEach((provider, i) => expect(notes[i]).toContain(`No ${provider} return link`));
  });
});

it('names the channels in Portuguese, escaped for Android string resources', () => {
  const xml = channelNamesXml({
    label_approved_sales: "Vendas d'hoje & <mais>",
    label_refunded_sales: 'R',
    label_general: 'G',
  });
  // The three backslashes and quote in this literal stand for one backslash and an apostrophe.
  // `&lt;` also shows that ampersands are escaped first; otherwise it would become `&amp;lt;`.
  expect(xml).toContain(
    '<string name="channel_transactions_approved" translatable="false">Vendas d\\\'hoje &amp; &lt;mais&gt;</string>',
  );
  expect(() => channelNamesXml({})).toThrow('label_approved_sales');
});

it.each(Object.entries(TONES))('%s is a mono 16-bit PCM WAV of its notes', (_name, notes) => {
  const wav = toneWav(notes);
  const ms = notes.reduce((sum, note) => sum + note.ms, 0);
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
  // WAV header fields: format 1 is PCM, then one channel, the sample rate and 16 bits per sample.
  expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
    1,
    1,
    SAMPLE_RATE,
    16,
  ]);
  expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  // Two bytes make one sample. Precision -1 allows a difference of under 5 samples, which leaves
  // room for rounding note lengths.
  expect(wav.readUInt32LE(40) / 2).toBeCloseTo((SAMPLE_RATE * ms) / 1000, -1);
  // Audible, and never clipped.
  const samples = Array.from({ length: (wav.length - 44) / 2 }, (_, i) => Math.abs(wav.readInt16LE(44 + i * 2)));
  expect(Math.max(...samples)).toBeGreaterThan(8000);
  // Strictly below the 16-bit maximum, so even one sample at the limit fails.
  expect(Math.max(...samples)).toBeLessThan(32_767);
});

it("reads the push project's options from a google-services.json for the app's package", () => {
  const file = {
    project_info: {
      project_number: '123456789012',
      project_id: 'demo',
      firebase_url: 'https://demo.firebaseio.com',
      storage_bucket: 'demo.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:aaaa',
          android_client_info: { package_name: 'other.app' },
        },
      },
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:bbbb',
          android_client_info: { package_name: 'app.producer.backoffice' },
        },
        api_key: [{ current_key: 'key-b' }],
      },
    ],
  };
  // The matching client is second in the file, so taking the first would return the "aaaa" id and
  // an empty API key.
  expect(pushProjectEnv(optionsFromGoogleServices(file, 'app.producer.backoffice'))).toEqual({
    VITE_PUSH_API_KEY: 'key-b',
    VITE_PUSH_APP_ID: '1:123456789012:android:bbbb',
    VITE_PUSH_SENDER_ID: '123456789012',
    VITE_PUSH_PROJECT_ID: 'demo',
    VITE_PUSH_DATABASE_URL: 'https://demo.firebaseio.com',
    VITE_PUSH_STORAGE_BUCKET: 'demo.appspot.com',
  });
  expect(() => optionsFromGoogleServices(file, 'missing.app')).toThrow('missing.app');
});
