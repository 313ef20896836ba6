import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { pageScrollController } from '../app_bar/scroll_controller.ts';
import { dismissRoute } from '../dialogs/show_dialog.tsx';
import { BottomSheet } from '../sheets/bottom_sheet.tsx';
import { SheetLoading } from '../sheet_loading.tsx';
import { CustomFilters } from './custom_filters.tsx';
import type { FilterShape, FilterValues } from './filter_values.ts';

/** A list a filter sheet reloads: emptying its rows makes its table load the first page again. */
export interface ReloadableList {
  clearItems(): void;
}

export interface FilterSheetOptions<T extends FilterShape<T>> {
  /** The list's filter values (held by the list's service). */
  values: FilterValues<T>;
  list: ReloadableList;
  /** The inputs over the sheet's working copy of the values. */
  fields: (draft: T) => ReactNode;
}

/**
 * A new filter starts at the top, so its first rows (or "no data") are what the user sees. The
 * jump is the code's own move, so the home shell hides its bar as after the tab strip's jump.
 */
function startOver(list: ReloadableList): void {
  pageScrollController.jumpTo(0);
  list.clearItems();
}

/**
 * Opens a list's filter sheet over a working copy of its filter values. "Send" on a valid form
 * writes the copy back, brings the page to its top and empties the list; "clean" resets the
 * values and does the same; closing otherwise changes nothing. Completes when the sheet has gone.
 */
export async function openFilterSheet<T extends FilterShape<T>>(options: FilterSheetOptions<T>): Promise<void> {
  const draft = options.values.draft();
  const FilterSheetRoute = observer(function FilterSheetRoute({ route }: RoutePageProps) {
    return (
      <BottomSheet
        // The drawer draws outside its route's box: a page pushed over the sheet must hide it.
        open={Navigator.isVisible(route)}
        onDismiss={() => dismissRoute(route)}
        // The sheet shows no title of its own: it is named by what it holds.
        paper={{ 'aria-label': AppTranslations.text('label_filters') }}
        sx={{
          borderRadius: '16px 16px 0 0',
          maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
          pb: 'env(safe-area-inset-bottom)',
          backgroundImage: 'none',
          overflow: 'hidden',
        }}
      >
        {/* Fields whose code comes with the sheet (a lazy component) show the loading frame until it is there. */}
        <Suspense fallback={<SheetLoading label={AppTranslations.text('label_filters')} />}>
          <CustomFilters
            fields={options.fields(draft)}
            onSave={() => {
              options.values.apply(draft);
              startOver(options.list);
            }}
            onReset={() => {
              options.values.reset();
              startOver(options.list);
            }}
          />
        </Suspense>
      </BottomSheet>
    );
  });
  await Navigator.push(FilterSheetRoute, { kind: 'sheet' });
}
