import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';

/**
 * Shows a dialog view (one that draws its own MUI `Dialog`) above the current screen, as a
 * dialog route. Completes when it closes: with the result its buttons closed it with, or
 * false when it was dismissed without one (tap outside, back).
 */
export function showDialogView<T = boolean>(dialog: ReactNode): Promise<T | false | undefined> {
  function DialogRoute(_props: RoutePageProps) {
    return <>{dialog}</>;
  }
  return Navigator.push<T | false>(DialogRoute, { kind: 'dialog' });
}

/** Closes the dialog or sheet of `route` without a result, when it is still the top route. */
export function dismissRoute(route: RoutePageProps['route'] | undefined): void {
  if (route && Navigator.current === route) Navigator.pop();
}
