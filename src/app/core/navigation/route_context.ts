import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route.ts';

export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route a view belongs to (a sheet closing itself, a page reading its arguments). */
export function useCurrentRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}
