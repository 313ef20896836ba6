/**
 * `npm run android`: prepares the Android project from capacitor.config.ts and applies our
 * own configuration, so a machine with the Android SDK builds an installable app with
 * `cd android && ./gradlew assembleDebug` (or opens it with `npx cap open android`).
 *
 * Steps: the production build, `cap add android` when android/ is missing, `cap sync
 * android`, then portrait lock, permissions, our messaging service, the providers' return links, the notification sounds
 * and drawables, and the push project's options. The options come from the build
 * environment (VITE_PUSH_*, as for the app), or from a google-services.json the developer
 * puts at the top of the repository; neither is committed.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { pushProjectOptions } from '../src/app/constants/push_project.ts';
import capacitorConfig from '../capacitor.config.ts';
import { optionsFromGoogleServices, pushProjectEnv } from './android/google_services.ts';
import { NOTIFICATION_ICON_XML, largeIconPng } from './android/icons.ts';
import { channelNamesXml, patchManifest, providerLinkFilters, pushProjectXml } from './android/manifest.ts';
import { TONES, toneWav } from './android/tones.ts';

const ANDROID = 'android';
const APP = join(ANDROID, 'app');
const RES = join(APP, 'src', 'main', 'res');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function write(path: string, content: string | Buffer): void {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

// A google-services.json gives the app's build the same options the native side starts from.
const GOOGLE_SERVICES = 'google-services.json';
const fromFile = existsSync(GOOGLE_SERVICES)
  ? optionsFromGoogleServices(JSON.parse(readFileSync(GOOGLE_SERVICES, 'utf8')), capacitorConfig.appId ?? '')
  : undefined;
const buildEnv = { ...process.env, ...(fromFile ? pushProjectEnv(fromFile) : {}) };

if (!process.argv.includes('--skip-build')) run('npm', ['run', 'build'], buildEnv);
if (!existsSync(ANDROID)) run('npx', ['cap', 'add', 'android']);
run('npx', ['cap', 'sync', 'android']);

// Our native code and its Gradle dependencies.
cpSync(join('native', 'android'), ANDROID, { recursive: true });
const gradlePath = join(APP, 'build.gradle');
const gradle = readFileSync(gradlePath, 'utf8');
if (!gradle.includes("apply from: 'backoffice.gradle'")) {
  writeFileSync(gradlePath, `${gradle.trimEnd()}\n\napply from: 'backoffice.gradle'\n`);
}

const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };

// The providers' return links open the app only through intent filters of its main activity.
const links = {
  microsoftAppId: env.VITE_MICROSOFT_REDIRECT_APP_ID,
  microsoftCertHash: env.VITE_MICROSOFT_REDIRECT_CERT_HASH,
  appleReturnLink: env.VITE_APPLE_RETURN_LINK,
};
for (const note of providerLinkFilters(links).notes) console.warn(note);
const manifestPath = join(APP, 'src', 'main', 'AndroidManifest.xml');
writeFileSync(manifestPath, patchManifest(readFileSync(manifestPath, 'utf8'), links));

for (const [name, notes] of Object.entries(TONES)) write(join(RES, 'raw', `${name}.wav`), toneWav(notes));
write(join(RES, 'drawable', 'notification_icon.xml'), NOTIFICATION_ICON_XML);
write(join(RES, 'drawable-nodpi', 'icon_transparent.png'), largeIconPng());

const portuguese = JSON.parse(readFileSync('src/app/translations/pt_BR/screen.json', 'utf8')) as Record<string, string>;
write(join(RES, 'values', 'notification_channels.xml'), channelNamesXml(portuguese));

const pushXml = join(RES, 'values', 'push_project.xml');
const options = pushProjectOptions(env);
if (fromFile) {
  // Google's Gradle plugin writes the same resources from the file; two copies would clash.
  copyFileSync(GOOGLE_SERVICES, join(APP, GOOGLE_SERVICES));
  rmSync(pushXml, { force: true });
  console.log(`Push project: ${fromFile.projectId} from ${GOOGLE_SERVICES}`);
} else if (options.appId) {
  write(pushXml, pushProjectXml(options));
  console.log(`Push project: ${options.projectId || '(no project id)'} from the build environment`);
} else {
  rmSync(pushXml, { force: true });
  console.warn('No push project configured (VITE_PUSH_* or google-services.json): the app runs without push.');
}

console.log('Android project ready: cd android && ./gradlew assembleDebug (needs the Android SDK).');
