import type { RouteArguments } from '#/core/navigation/app_route.ts';

/** The arguments a record gives a screen, or undefined when any of them is not a non-empty text. */
export function routeArgumentsOf(values: Readonly<Record<string, unknown>>): RouteArguments | undefined {
  const entries = Object.entries(values);
  if (!entries.every(([, value]) => typeof value === 'string' && value.trim() !== '')) return undefined;
  return Object.fromEntries(entries) as RouteArguments;
}
