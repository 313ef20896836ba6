import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AuthState } from '#/core/auth_state.ts';
import type { RoutePage } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { Session } from '#/providers/session.ts';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';

/** A user of a gallery: the name its button shows and the permissions it holds. */
export type GalleryUser = readonly [name: string, permissions: readonly string[]];

export function signInAs(permissions: readonly string[]): void {
  Session.replaceState({ user: { is_admin: 1, permissions: [...permissions] }, client: {} });
}

/** One "As <name>" button per user, each signing that user in. */
export function SignInButtons(props: { users: readonly GalleryUser[] }) {
  return props.users.map(([name, permissions]) => (
    <Button key={name} size="small" variant="contained" onClick={() => signInAs(permissions)}>
      {`As ${name}`}
    </Button>
  ));
}

/** The route stack as names, so a test can read where a tap led. */
const RouteTrail = observer(function RouteTrail() {
  return (
    <Box
      data-testid="route-trail"
      sx={{ position: 'fixed', bottom: 0, left: 0, right: 0, zIndex: 3, fontSize: 12, bgcolor: '#FFFFFF' }}
    >
      {Navigator.stack
        .filter((route) => route.kind === 'page')
        .map((route) => route.name || '(page)')
        .join(' > ')}
    </Box>
  );
});

export interface NavigatorGalleryProps {
  /** The page drawn for a route name; the gallery opens on '/home'. */
  pageFor: (name: string) => RoutePage;
  /** Set for the gallery's life when its pages ask the sandbox, which wants a signed-in token. */
  apiToken?: string;
}

/**
 * A gallery with a navigator of its own, signed in as an administrator, with the route trail
 * under it; the navigator and the session are reset when it goes.
 */
export const NavigatorGallery = observer(function NavigatorGallery(props: NavigatorGalleryProps) {
  const { pageFor, apiToken } = props;
  useEffect(() => {
    if (apiToken !== undefined) AuthState.apiToken = apiToken;
    signInAs(['admin']);
    Navigator.configure(pageFor);
    Navigator.replaceAll('/home');
    return () => {
      Navigator.reset();
      Session.reset();
      if (apiToken !== undefined) AuthState.clearSession();
    };
  }, [pageFor, apiToken]);
  return (
    <ThemeProvider theme={lightMode}>
      <RouteStackView />
      <CustomSnackbar />
      <RouteTrail />
    </ThemeProvider>
  );
});
