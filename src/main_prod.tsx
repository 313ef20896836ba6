/**
 * The entry point, kept to React and the splash: its first frame is the app's splash, drawn
 * while the rest of the app (`main_app.tsx`: the toolkit, the theme, the stores, the routes)
 * arrives, which then takes the same root over. The app's code is asked for before anything
 * else runs, so the splash's own work never makes the login later.
 */
import { createRoot } from 'react-dom/client';
import { bootFadeElapsedMs } from './app/core/boot_splash.ts';
import { systemPrefersDark } from './app/core/platform/system_appearance.ts';
import { choiceIsDark, storedThemeChoice } from './app/core/theme_choice.ts';
import { StartSplash } from './app/pages/splash/start_splash.tsx';

const app = import('./main_app.tsx');

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  // Where the markup splash's fade stands now; it is still on screen, so its time goes on.
  const fadeOrigin = performance.now() - (bootFadeElapsedMs() ?? 0);

  // The simulated device (secure store and biometrics for browser tests) exists only in
  // development and test builds, and is installed before anything reads the store.
  if (__DEV_PAGES__) {
    // Fetched side by side: each is a round trip before the first frame.
    const [{ installSimulatedDeviceIfEnabled }, { installSimulatedProviderIfEnabled }] = await Promise.all([
      import('./app/core/platform/simulated_device.ts'),
      import('./app/core/platform/identity/simulated_provider.ts'),
    ]);
    installSimulatedDeviceIfEnabled();
    installSimulatedProviderIfEnabled();
  }

  // The first frame already has the stored theme, as the app's splash that follows it.
  const dark = choiceIsDark(await storedThemeChoice(), systemPrefersDark());
  const root = createRoot(container);
  root.render(<StartSplash dark={dark} fadeOrigin={fadeOrigin} />);
  const { startApp } = await app;
  await startApp(root);
}

void main();
