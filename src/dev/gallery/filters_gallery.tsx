/*
 * Shows a filterable list whose loader answers at once from memory and records every query it was
 * given. Opening the sheet passes it the module-wide filter values and the list's paging
 * controller; each load then merges the applied filters with the paging values, and the screen
 * prints the filter map, the number of loads and the latest query. The gallery component sets up
 * the token, the filters and the navigator on mount and undoes the token and navigator part on
 * unmount.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AuthState } from '#/core/auth_state.ts';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomSnackbar } from '#/widgets/custom_snackbar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { isJsonMap, type JsonMap } from '#/utils/json_fields.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { galleryFilterMap, galleryFilters, GalleryFilterInputs } from './filters_gallery_fields.tsx';
import { Icons } from '#/utils/icons.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import '#/widgets/widget_icons.ts';

/** The sample list: its rows come from a fake loader that keeps every query it was asked. */
class SampleList {
  /**
   * Holds one JSON text per load, oldest first. Its length is both the load count on screen and
   * the id of the row returned.
   */
  queries: string[] = [];
  readonly paging: PagingController<JsonMap>;

  constructor() {
    // The arrow looks up load at call time. That matters because makeAutoObservable below replaces
    // the method with its action version after this controller has been built.
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.load(paging),
        (row) => (isJsonMap(row) ? row : undefined),
      ),
    });
    // Comes after paging is assigned, since MobX annotates the fields present at this point. The
    // controller is left out and is not wrapped here, while queries becomes observable, so a push
    // in load refreshes the screen.
    makeAutoObservable(this, { paging: false }, { autoBind: true });
  }

  dispose(): void {
    this.paging.dispose();
  }

  /**
   * Gives an empty string before the first load.
   */
  get lastQuery(): string {
    return this.queries[this.queries.length - 1] ?? '';
  }

  private load(paging: PagingQuery): Promise<Reply<PageBody>> {
    // Applied filters come first, so a paging key of the same name would win.
    const query = { ...galleryFilterMap(galleryFilters.applied), ...paging };
    this.queries.push(JSON.stringify(query));
    // The push has already happened, so the first load returns id 1 and the row reads "page of
    // load 1".
    return Promise.resolve(succeeded({ items: [{ id: this.queries.length }], total: undefined }));
  }
}

const SampleListScreen = observer(function SampleListScreen(_props: RoutePageProps) {
  const list = useScreenController(
    () => new SampleList(),
    () => undefined,
  );
  const openSheet = () =>
    openFilterSheet({
      values: galleryFilters,
      list: list.paging,
      // The inputs edit the draft given by the sheet, not the applied values printed on the
      // screen.
      fields: (draft) => <GalleryFilterInputs draft={draft} />,
    });
  const action = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () => void openSheet());
  return (
    <CustomAppBar
      title={AppTranslations.text('label_sales')}
      actionButton={action}
      body={
        <Box sx={{ px: 2, color: '#FFFFFF', fontSize: 14, overflowWrap: 'anywhere' }}>
          <Box data-testid="filter-map">{JSON.stringify(galleryFilterMap(galleryFilters.applied))}</Box>
          <Box data-testid="list-loads" sx={{ mt: 1 }}>{`loads ${list.queries.length}`}</Box>
          <Box data-testid="last-query" sx={{ mt: 1 }}>
            {list.lastQuery}
          </Box>
          <CustomTable
            paging={list.paging}
            renderRow={(item) => <Box sx={{ py: 1 }}>{`page of load ${String(item.id)}`}</Box>}
            label={AppTranslations.text('label_sales')}
          />
        </Box>
      }
    />
  );
});

/** A list title with its filter pill; the sheet holds one of each filter input. */
const FiltersGallery = observer(function FiltersGallery() {
  useEffect(() => {
    // The states lookup goes to the sandbox, which wants a signed-in token.
    AuthState.apiToken = 'demo-admin-token';
    // The filter values live at module level and outlast this component, so choices from an
    // earlier visit are cleared first.
    galleryFilters.reset();
    // Every route name leads to the sample list. This is set before replaceAll puts '/home' on the
    // stack.
    Navigator.configure(() => SampleListScreen);
    Navigator.replaceAll('/home');
    return () => {
      Navigator.reset();
      AuthState.apiToken = '';
    };
  }, []);
  return (
    <ThemeProvider theme={lightMode}>
      <RouteStackView />
      <CustomSnackbar />
    </ThemeProvider>
  );
});

export default FiltersGallery;
