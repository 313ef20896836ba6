/**
 * The app's part of the start, fetched by the entry while its splash is the first frame: the
 * start-up settings, `App.init`, the root view in the entry's root, then the device-side
 * initialisation. The font's rules travel here: the splash before the app has no text.
 */
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import CircularProgress from '@mui/material/CircularProgress';
import { StrictMode, lazy, Suspense } from 'react';
import type { Root } from 'react-dom/client';
import { App } from './app/app.tsx';
import { AppConfig } from './app/constants/app_config.ts';
import { BuildConfig } from './app/constants/build_config.ts';
import { afterFirstScreen } from './app/core/after_first_screen.ts';
import { appInterfacePolicies } from './app/core/app_interface_policies.ts';
import { removeBootSplash } from './app/core/boot_splash.ts';
import { HttpClient } from './app/core/http/http_client.ts';
import { Storage } from './app/core/storage.ts';
import { AppTranslations } from './app/translations/app_translations.ts';

// The gallery is compiled only into development and test builds (the define is a literal, so
// the production build drops the branch and its chunk).
const Gallery = __DEV_PAGES__ ? lazy(() => import('./dev/gallery/gallery_page.tsx')) : null;

/** The gallery's frame while its chunk loads: never an empty root. */
function GalleryLoading() {
  return (
    <div
      data-testid="page-loading"
      aria-busy="true"
      style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Gallery" />
    </div>
  );
}

/**
 * Runs the start from `App.init` on, in the root the entry's splash stands in (the app's splash
 * takes it over in one commit); returns once push notifications are set up.
 */
export async function startApp(root: Root): Promise<void> {
  AppConfig.apiUrl = BuildConfig.apiUrl;
  AppConfig.autoLogoutMinutes = 10;
  // The token and the return to the splash screen come from the app, not from the client itself.
  HttpClient.installPolicies(appInterfacePolicies);

  if (Gallery && window.location.hash.startsWith('#/gallery')) {
    // The gallery shows every text of every language at once.
    await AppTranslations.loadAll();
    removeBootSplash();
    root.render(
      <StrictMode>
        <Suspense fallback={<GalleryLoading />}>
          <Gallery />
        </Suspense>
      </StrictMode>,
    );
    return;
  }

  await App.init();
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  try {
    await Storage.initialise();
  } catch {
    // A store that cannot be wiped must not stop the app; the next start tries again.
  }
  // Its code arrives after the first screen has painted: a tap on a notification waits for it,
  // the login never does.
  await new Promise<void>((resolve) => afterFirstScreen(resolve));
  try {
    const { PushNotifications } = await import('./app/services/push_notifications.ts');
    await PushNotifications.initialise();
  } catch {
    // Without push the app runs as with notifications refused.
    console.warn('Push notifications are unavailable');
  }
}
