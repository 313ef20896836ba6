import { isUsableSegment } from '#/core/http/api_path.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';

/**
 * The arguments a record gives a screen, or undefined when any of them is not a non-empty text
 * that makes a path segment (the screen addresses its record with them).
 */
export function routeArgumentsOf(values: Readonly<Record<string, unknown>>): RouteArguments | undefined {
  const entries = Object.entries(values);
  const usable = (value: unknown) => typeof value === 'string' && value.trim() !== '' && isUsableSegment(value);
  if (!entries.every(([, value]) => usable(value))) return undefined;
  return Object.fromEntries(entries) as RouteArguments;
}
