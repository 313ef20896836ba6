import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { LoginController } from '../controller/login_controller.ts';
import { LoginForm } from './login_form.tsx';
import { LoginPhrase } from './login_phrase.tsx';
import { preloadProviders, ProvidersLogin } from './providers_login.tsx';
import { firstScreenPainted } from '#/core/after_first_screen.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ARTWORK_MASK } from '#/utils/artwork_mask.ts';

const LoginAnimation = lazy(() => import('./login_animation.tsx'));

/**
 * True once the screen's first frame has been painted: the animation's engine is the
 * heaviest part of the login, and fetching it (or the providers' code) must not hold up the form.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer queued from the frame's callback runs once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * The screen of "/login": the animation and a phrase over the sign-in card. Opening it checks
 * for biometric unlock (and prompts when it is set up) while the phrase loads.
 */
export const Login = observer(function Login(_props: RoutePageProps) {
  const controller = useScreenController(
    () => new LoginController(),
    (c) => c.start(),
  );
  const showAnimation = usePaintedOnce();
  useEffect(() => {
    if (!showAnimation) return;
    preloadProviders();
    // The start's held-back fetches (signed-in texts and views, push) go now, after the form.
    firstScreenPainted();
  }, [showAnimation]);

  return (
    <Box
      component="main"
      data-testid="login-screen"
      sx={{ position: 'relative', minHeight: '100dvh', bgcolor: (theme) => theme.palette.roles.background }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          height: '100dvh',
          bgcolor: (theme) => theme.palette.roles.tertiary,
          maskImage: ARTWORK_MASK,
          maskSize: '100% 100%',
          maskRepeat: 'no-repeat',
        }}
      />
      <Box sx={{ position: 'relative', height: '100dvh', overflowY: 'auto' }}>
        <Box sx={{ height: 'calc(100dvh / 15)' }} />
        <Box sx={{ height: 150 }}>
          {showAnimation && (
            <Suspense fallback={null}>
              <LoginAnimation />
            </Suspense>
          )}
        </Box>
        <LoginPhrase phrase={controller.phrase} />
        <Card
          elevation={0}
          sx={{ mx: 2, mb: 2, p: 4, borderRadius: 4, bgcolor: (theme) => theme.palette.roles.surface }}
        >
          <LoginForm controller={controller} />
          <ProvidersLogin busy={controller} />
        </Card>
      </Box>
    </Box>
  );
});
