import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { dismissRoute } from './dialogs/show_dialog.tsx';
import { SheetLoading } from './sheet_loading.tsx';
import { BottomSheet } from './sheets/bottom_sheet.tsx';

/** The sheet that stands in while the code of the one asked for loads; back closes it. */
const LoadingSheetRoute = observer(function LoadingSheetRoute({ route }: RoutePageProps) {
  return (
    <BottomSheet
      open={Navigator.isVisible(route)}
      onDismiss={() => dismissRoute(route)}
      sx={{ borderRadius: '16px 16px 0 0', backgroundImage: 'none', overflow: 'hidden' }}
    >
      <SheetLoading />
    </BottomSheet>
  );
});

/**
 * Wraps the opener of a sheet, a form or a dialog whose code comes in a chunk of its own, so
 * that the screen that offers it never waits for that code. The first call shows a loading
 * sheet at once, fetches the chunk and then opens in its place; a sheet closed while the code
 * loads opens nothing. Once the code is here every call opens at once. A chunk that cannot be
 * fetched closes the loading sheet with the request-failure message and is fetched anew on
 * the next call.
 */
export function lazyOpener<A extends unknown[], R>(
  load: () => Promise<(...args: A) => R | Promise<R>>,
): (...args: A) => Promise<R | undefined> {
  let opener: ((...args: A) => R | Promise<R>) | undefined;
  return async (...args: A) => {
    if (!opener) {
      void Navigator.push(LoadingSheetRoute, { kind: 'sheet' });
      const frame = Navigator.current;
      try {
        opener = await load();
      } catch {
        if (Navigator.current === frame) Navigator.pop();
        reportFailure();
        return undefined;
      }
      if (Navigator.current !== frame) return undefined;
      Navigator.pop();
    }
    return await opener(...args);
  };
}
