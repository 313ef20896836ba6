/** The app's start: the splash and the login that follows it, which read nothing from the platform. */
import type { Screen } from './screen.ts';

export const SCREENS: readonly Screen[] = [
  { name: 'splash', open: { kind: 'start' }, loaded: (page) => page.getByTestId('splash-screen') },
  { name: 'login', open: { kind: 'start' }, loaded: (page) => page.getByTestId('login-screen') },
];
