/*
 * Mounts a one-screen demo of the filter sheet with its own route stack and theme. Mounting sets a
 * demo token, resets the shared gallery filters and goes to /home, where the sample screen is
 * shown. Its action button opens the sheet over those filters and a sample list. The applied
 * filters are printed as JSON with the list's clear count below, so what the sheet did can be read
 * off the page.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { lightMode } from '../../constants/themes.ts';
import { AuthState } from '../../core/auth_state.ts';
import type { RoutePageProps } from '../../core/navigation/app_route.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { RouteStackView } from '../../core/navigation/route_stack_view.tsx';
import { AppTranslations } from '../../translations/app_translations.ts';
import { ActionButton } from '../../widgets/app_bar/action_button.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { CustomSnackbar } from '../../widgets/custom_snackbar.tsx';
import { openFilterSheet } from '../../widgets/filters/filter_sheet.tsx';
import { galleryFilterMap, galleryFilters, GalleryFilterInputs } from './filters_gallery_fields.tsx';

/** Stands for a list's paging controller: counts how often the sheet emptied it. */
class SampleList {
  reloads = 0;
  constructor() {
    // Makes reloads observable, so the printed count redraws, and binds clearItems, so it still
    // works when called detached from the list.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  clearItems(): void {
    this.reloads += 1;
  }
}

const SampleListScreen = observer(function SampleListScreen(_props: RoutePageProps) {
  // The initialiser runs once per mount; a new list on each render would put the count back to 0.
  const [list] = useState(() => new SampleList());
  const openSheet = () =>
    openFilterSheet({ values: galleryFilters, list, fields: (draft) => <GalleryFilterInputs draft={draft} /> });
  const action = new ActionButton(AppTranslations.text('label_filter'), 0xf0b0, () => void openSheet());
  return (
    <CustomAppBar
      title={AppTranslations.text('label_sales')}
      actionButton={action}
      body={
        <Box sx={{ px: 2, color: '#FFFFFF', fontSize: 14, overflowWrap: 'anywhere' }}>
          <Box data-testid="filter-map">{JSON.stringify(galleryFilterMap(galleryFilters.applied))}</Box>
          <Box data-testid="list-reloads" sx={{ mt: 1 }}>{`reloads ${list.reloads}`}</Box>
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
    galleryFilters.reset();
    // The page lookup ignores its argument, so whatever route is asked for shows the sample
    // screen. It is set before replaceAll needs a page for /home.
    Navigator.configure(() => SampleListScreen);
    Navigator.replaceAll('/home');
    // The navigator and the token are shared beyond this page, so leaving clears what mounting set
    // up.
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
