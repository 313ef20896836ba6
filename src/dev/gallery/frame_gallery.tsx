/*
 * Sends probe requests through HttpClient from a row of buttons and prints the state they leave
 * behind. The mount effect installs an in-memory secure store and opens '/home'; the button
 * handlers then work against that setup. The result and the stored token are local state, so they
 * change only when a handler sets them. The route name, snack bar count and field errors are read
 * from shared stores during render, where the observer wrapper lets observable changes redraw
 * them.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AuthState } from '#/core/auth_state.ts';
import { HttpClient } from '#/core/http/http_client.ts';
import { isSuccessStatus, type InterfaceResponse } from '#/core/http/interface_response.ts';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { SecureStore, type SecureStoreBackend } from '#/core/platform/secure_store.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Storage, StorageKeys } from '#/core/storage.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';

const PROBE_PATH = '/auth/session-settings';
const DEMO_TOKEN = 'demo-admin-token';

/** A secure store in memory, so the gallery can show what the client does to the stored token. */
function memoryStore(): SecureStoreBackend {
  // Created inside the function, so each call starts with an empty store and nothing carries over
  // from an earlier mount.
  const values = new Map<string, string>();
  return {
    // A missing key yields null, not the undefined that Map.get returns; an empty string that was
    // stored is still returned as it is.
    get: (key) => Promise.resolve(values.get(key) ?? null),
    // Map.set returns the map itself; void drops it so that the promise resolves with undefined.
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
}

/**
 * Draws only the route's name, since the panel outside it shows everything else a test reads.
 */
function StubPage({ route }: RoutePageProps) {
  return <Typography>{route.name}</Typography>;
}

/** What the client gave: what it already told the user, else the status it passed on. */
function describe(response: InterfaceResponse): string {
  // What was told wins over the status: a response with both a told value and status 500 reads
  // "told ...", never "status 500".
  if (response.told !== 'nothing') return `told ${response.told}`;
  return response.statusCode === undefined ? 'no status' : `status ${response.statusCode}`;
}

/**
 * Drives the interface client against the sandbox: a browser test forces a status, a hang
 * or the offline state, presses a button and reads what the client did (snack bar, route,
 * stored token, field errors, what came back).
 */
const FrameGallery = observer(function FrameGallery() {
  const [result, setResult] = useState('');
  const [storedToken, setStoredToken] = useState('');

  // Runs once per mount. The cleanup installs undefined in place of the in-memory store, so that
  // store does not stay in use after the page has gone.
  useEffect(() => {
    SecureStore.install(memoryStore());
    Navigator.configure(() => StubPage);
    Navigator.replaceAll('/home');
    return () => SecureStore.install(undefined);
  }, []);

  // Takes a snapshot. If a later request changes the stored token, the text on screen stays as it
  // was until this runs again.
  const readStoredToken = async () => setStoredToken(await AuthState._getUserToken());

  // Sets the token both in AuthState and in Storage, then reads it back so the screen shows what
  // was really stored. The save is awaited first, otherwise the read could run before the write
  // had finished.
  const signIn = async () => {
    AuthState.apiToken = DEMO_TOKEN;
    await Storage.save(DEMO_TOKEN, StorageKeys.userToken);
    await readStoredToken();
  };

  // The result is set before any reporting, so it describes the response as the client returned
  // it. With report false, a failed response is only described.
  const sendOne = async (report: boolean) => {
    const response = await HttpClient.get(PROBE_PATH);
    setResult(describe(response));
    if (report && !isSuccessStatus(response)) reportFailure(response);
  };

  const sendFive = async () => {
    // All five requests start before any is awaited, so they overlap. Promise.all keeps the order
    // of the calls, so the joined text lists responses by request and not by arrival.
    const responses = await Promise.all(Array.from({ length: 5 }, () => HttpClient.get(PROBE_PATH)));
    setResult(responses.map(describe).join(', '));
  };

  // Sends single values and a list in one query; numbers are passed as strings, and the list sits
  // under a key that carries its own brackets.
  const sendFilters = async () => {
    const response = await HttpClient.get(PROBE_PATH, { offset: '0', limit: '20', 'currencies[]': ['BRL', 'USD'] });
    setResult(describe(response));
  };

  return (
    <Stack spacing={1.5} sx={{ mt: 2 }}>
      <CustomSnackbar />
      <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" onClick={() => void signIn()}>
          Hold and store a token
        </Button>
        <Button variant="outlined" onClick={() => Navigator.replaceAll('/home')}>
          Back to /home
        </Button>
        <Button variant="contained" onClick={() => void sendOne(false)}>
          Send one
        </Button>
        <Button variant="contained" onClick={() => void sendOne(true)}>
          Send and report
        </Button>
        <Button variant="contained" onClick={() => void sendFive()}>
          Send five
        </Button>
        <Button variant="contained" onClick={() => void sendFilters()}>
          Send with filters
        </Button>
        <Button variant="outlined" onClick={() => void readStoredToken()}>
          Read stored token
        </Button>
      </Stack>
      <Typography>
        Route: <span data-testid="frame-route">{Navigator.currentName ?? ''}</span>
      </Typography>
      <Typography>
        Result: <span data-testid="frame-result">{result}</span>
      </Typography>
      <Typography>
        Snack bars showing or waiting: <span data-testid="frame-snackbars">{Snackbar.queue.length}</span>
      </Typography>
      <Typography>
        Stored token: <span data-testid="frame-stored-token">{storedToken === '' ? '(empty)' : storedToken}</span>
      </Typography>
      <Typography>
        Field errors:{' '}
        <span data-testid="frame-field-errors">{JSON.stringify(Object.fromEntries(ValidationStore.errors))}</span>
      </Typography>
    </Stack>
  );
});

export default FrameGallery;
