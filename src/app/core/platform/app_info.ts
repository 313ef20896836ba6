import { BuildConfig } from '#/constants/build_config.ts';
import { isNativePlatform } from './platform.ts';

/** The app's name and version: the package's on Android, the build's in the browser. */
export async function getAppInfo(): Promise<{ name: string; version: string }> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { name: info.name, version: info.version };
  }
  return { name: BuildConfig.appName, version: BuildConfig.appVersion };
}
