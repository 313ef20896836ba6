/*
 * Builds a home screen and two screens that can be opened from it, and hands NavigatorGallery a
 * function that picks a page by route name. The home screen mixes sign-in buttons, a counter
 * driven by the app bar action, and the display sections. Its own button pushes the tabbed screen
 * as a component with a made-up name, so that screen does not depend on the name lookup. The
 * button inside the tabbed screen goes by route name instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { NavigatorGallery, SignInButtons } from './navigator_gallery.tsx';
import { DisplaySections } from './display_sections.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/**
 * One shared empty array, so each render of the home screen passes the same reference rather than
 * a fresh list.
 */
const NO_TABS: readonly TabItem[] = [];

/**
 * The const assertion keeps each row a readonly pair of a string and a string list; without it the
 * rows would widen to arrays mixing both.
 */
const USERS = [
  ['admin', ['admin']],
  ['sales viewer', ['sales.index', 'sales.view']],
  ['sales lister', ['sales.index']],
] as const;

/**
 * Forty rows numbered from 1: index 0 prints "details row 1" and index 39 prints "details row 40".
 * The name also goes into the test id, which tells the mounted tab from the others.
 */
function LongPage(props: { name: string }) {
  return (
    <Box sx={{ px: 2 }} data-testid={`tab-page-${props.name}`}>
      {Array.from({ length: 40 }, (_, i) => (
        <Box key={i} sx={{ py: 1, color: '#FFFFFF' }}>{`${props.name} row ${i + 1}`}</Box>
      ))}
    </Box>
  );
}

/** A detail screen of four visible tabs and a hidden one. */
const TabbedScreen = observer(function TabbedScreen(_props: RoutePageProps) {
  // The box is created once per mount and shared with the bottom tabs, so a change made there
  // re-renders this observer through the read below.
  const [currentIndex] = useState(() => observable.box(0));
  const [tabItems] = useState(() => [
    new TabItem('Details', <LongPage name="details" />),
    new TabItem('Tracking', <LongPage name="tracking" />, false),
    new TabItem('Buyer', <LongPage name="buyer" />),
    new TabItem('Audits', <LongPage name="audits" />),
    new TabItem('Comments', <LongPage name="comments" />),
  ]);
  const filterdTabs = visibleTabs(tabItems);
  // The index counts visible tabs, not all of them: with Tracking left out, 1 means Buyer,
  // although tabItems[1] is Tracking. An index past the end gives undefined, and React then
  // renders nothing here.
  const currentPage = filterdTabs[currentIndex.get()]?.page;
  return (
    <CustomAppBar
      title="Sale"
      showBack
      showHome
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={filterdTabs} currentIndex={currentIndex} />}
      body={
        <>
          <Button
            variant="contained"
            sx={{ m: 2 }}
            // Pushed by name: the stand-in behind the name asks for nothing, and the route's own
            // open would send the real page's request.
            onClick={() =>
              void Navigator.pushNamed(saleDetailsRoute.name, { marketplaceName: 'stripe', marketplaceId: 'deep' })
            }
          >
            Open deeper
          </Button>
          {currentPage}
        </>
      }
    />
  );
});

/** What a card opened: the route's name and arguments, in the same frame. */
const OpenedScreen = observer(function OpenedScreen({ route }: RoutePageProps) {
  return (
    <CustomAppBar
      title={route.name}
      showBack
      showHome
      darkHeader
      body={
        <Box data-testid="opened-arguments" sx={{ color: '#FFFFFF', p: 2 }}>
          {JSON.stringify(route.arguments)}
        </Box>
      }
    />
  );
});

const DisplayHome = observer(function DisplayHome(_props: RoutePageProps) {
  const [filters, setFilters] = useState(0);
  // Built anew in each render so that its callback sees the current count; a button kept from the
  // first render would set 1 on every tap.
  const action = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () => setFilters(filters + 1));
  return (
    <CustomAppBar
      title="Display"
      tabItems={NO_TABS}
      actionButton={action}
      body={
        <>
          <Stack direction="row" spacing={1} sx={{ px: 2, mb: 2, flexWrap: 'wrap', gap: 1 }}>
            <SignInButtons users={USERS} />
            <Button
              size="small"
              variant="contained"
              onClick={() => void Navigator.push(TabbedScreen, { name: '/tabbed' })}
            >
              Open tabbed screen
            </Button>
          </Stack>
          <Box data-testid="filter-taps" sx={{ px: 2, color: '#FFFFFF' }}>{`filter taps ${filters}`}</Box>
          <DisplaySections />
        </>
      }
    />
  );
});

/**
 * Any name other than '/home' gets the screen that prints the route, so new cards need no entry
 * here.
 */
function pageFor(name: string) {
  return name === '/home' ? DisplayHome : OpenedScreen;
}

/** The page frame, cards, dialogs and list cards on fixture records, with a navigator of their own. */
function DisplayGallery() {
  return <NavigatorGallery pageFor={pageFor} />;
}

export default DisplayGallery;
