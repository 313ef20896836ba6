import type { AppRoute } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';

/**
 * Closes the sheet of `route` with a result, when it is still on top. A plain back would only
 * dismiss a snack bar on screen, and a sheet the user already closed must not take the page
 * under it along.
 */
export function closeSheet(route: AppRoute | undefined, result?: unknown): void {
  if (route && Navigator.current === route) Navigator.pop(result);
}
