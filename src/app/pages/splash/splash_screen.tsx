import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import logoUrl from '#assets/images/splash_logo.svg';
import { AuthState } from '#/core/auth_state.ts';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bootFadeElapsedMs } from '#/core/boot_splash.ts';
import { ARTWORK_MASK } from '#/utils/artwork_mask.ts';

/** How long the splash shows before the login screen takes its place. */
export const SPLASH_HAND_OVER_MS = 3000;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * The first screen and the one every way out returns to. Showing it ends the in-memory
 * session (the stored token stays, for biometric unlock); after 3 s on screen it hands over
 * to the login screen. At start-up those 3 s count from the splash index.html painted, so the
 * time the scripts took to arrive is not added to them.
 *
 * The hand-over runs once per visit and only while the splash is the top route: it is
 * cancelled when the splash leaves the screen (or React mounts it twice), so a late timer
 * can never replace a page that a signed-in user has opened since.
 */
export const SplashScreen = observer(function SplashScreen({ route }: RoutePageProps) {
  // Read before the first commit, while the page's own splash is still there to ask: the
  // splash has been on screen since then, so its fade and its 3 s go on from that moment.
  const [shown] = useState(() => {
    const elapsed = bootFadeElapsedMs() ?? 0;
    return {
      fadeDelay: elapsed > 0 ? `${-Math.round(elapsed)}ms` : undefined,
      handOverAt: performance.now() + SPLASH_HAND_OVER_MS - elapsed,
    };
  });
  // Back on top after a page was opened over it, the splash waits its full time again.
  const leftTop = useRef(false);
  useLayoutEffect(() => {
    AuthState.clearSession();
  }, []);

  const onTop = Navigator.current === route;
  useEffect(() => {
    if (!onTop) {
      leftTop.current = true;
      return;
    }
    let cancelled = false;
    const wait = leftTop.current ? SPLASH_HAND_OVER_MS : Math.max(0, shown.handOverAt - performance.now());
    const timer = setTimeout(() => {
      // The login shows in the device's language: on a slow network its table may still be on its way.
      void AppTranslations.whenShown().then(() => {
        if (!cancelled && Navigator.current === route && Navigator.currentName !== '/login')
          Navigator.replaceRoute(route, '/login');
      });
    }, wait);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [onTop, route, shown]);

  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        bgcolor: (theme) => theme.palette.roles.background,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 230,
          left: 0,
          width: '100%',
          height: '100dvh',
          bgcolor: (theme) => theme.palette.roles.tertiary,
          maskImage: ARTWORK_MASK,
          maskSize: '100% 100%',
          maskRepeat: 'no-repeat',
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          src={logoUrl}
          // Until the device language shows the logo is drawn unnamed: its name is a text of the
          // start table, and a table key must never reach the screen or assistive technology.
          alt={AppTranslations.currentLocale ? AppTranslations.text('label_logo') : ''}
          sx={{ width: 120, height: 120, animation: `${fadeIn} 2500ms linear both` }}
          style={{ animationDelay: shown.fadeDelay }}
        />
      </Box>
    </Box>
  );
});
