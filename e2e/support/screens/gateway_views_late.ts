/** More gateways' own views of an offer for the shared sweeps, beside `gateway_views.ts`. */
import type { Screen, ScreenAction } from './screen.ts';

export const SCREENS: readonly Screen[] = [];

export const ACTIONS: readonly ScreenAction[] = [];
