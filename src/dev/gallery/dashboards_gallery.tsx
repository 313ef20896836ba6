/*
 * Opens the dashboard screen in the light theme after one of a few demo users is chosen. The token
 * is set when the gallery mounts, a button then fills `Session`, and only after that does `user`
 * change and replace the buttons with `Dashboard`. `AuthState` and `Session` are shared with the
 * rest of the app, so what is written here outlasts this component.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AuthState } from '#/core/auth_state.ts';
import { Session } from '#/providers/session.ts';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';
import { Dashboard } from '#/pages/dashboard/dashboard.tsx';

// The sandbox's administrator; it answers every dashboard request, whatever the app shows.
const DEMO_TOKEN = 'demo-admin-token';

/**
 * Undefined stands for a session loaded by `Session` itself; a list stands for a state written
 * locally with just those permissions.
 */
const USERS = [
  ['administrator', undefined],
  ['subscriptions only', ['dashboard.subscriptions.index']],
  ['sales and customers', ['dashboard.sales.index', 'dashboard.customers.index']],
] as const;

/** The dashboard screen as a signed-in user sees it, with the permissions of the chosen user. */
export default function DashboardsGallery() {
  const [user, setUser] = useState<string | undefined>();
  useEffect(() => {
    AuthState.apiToken = DEMO_TOKEN;
  }, []);

  // The name is stored last, so `Dashboard` first renders with its session in place. If the load
  // rejects, `user` stays undefined and the buttons remain.
  const signIn = async (name: string, permissions: readonly string[] | undefined) => {
    // The copy turns the readonly list into a mutable array and keeps the shared `USERS` entry out
    // of the session state.
    if (permissions === undefined) await Session.setSessionInfo();
    else Session.replaceState({ user: { is_admin: 1, permissions: [...permissions] }, client: {} });
    setUser(name);
  };

  return (
    <ThemeProvider theme={lightMode}>
      {user === undefined ? (
        <Stack spacing={1} sx={{ mt: 2 }}>
          {USERS.map(([name, permissions]) => (
            <Button key={name} variant="outlined" onClick={() => void signIn(name, permissions)}>
              {`Sign in as ${name}`}
            </Button>
          ))}
        </Stack>
      ) : (
        <Dashboard key={user} />
      )}
      <CustomSnackbar />
    </ThemeProvider>
  );
}
