/*
 * Stacks the account band, the selected tab's page and the bottom bar into the home screen. One
 * HomeState per mount decides which tab shows and whether the bar is open, and the component
 * observes it, so changes there redraw the screen. Taps reach the state through select, and
 * scrolling reaches it through a listener on the shared scroll controller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { SystemBarPastDue } from '#/widgets/account_status_bars/system_bar_past_due.tsx';
import { SystemBarTrialDaysLeft } from '#/widgets/account_status_bars/system_bar_trial_days_left.tsx';
import { HomeController } from './controller/home_controller.ts';
import { homeMenuItems } from './controller/home_menu.tsx';
import { appBarHeight, HomeState } from './controller/home_state.ts';
import { BOTTOM_BAR_HEIGHT, HomeBottomBar } from './widgets/home_bottom_bar.tsx';

const BOTTOM_INSET = 'env(safe-area-inset-bottom, 0px)';
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * The screen of "/home": one feature page at a time above the bottom bar, the account bars
 * above it. The bar hides while the page is scrolled away from its start.
 */
export const Home = observer(function Home({ route }: RoutePageProps) {
  // Kept across redraws: a fresh HomeState on each render would jump back to the first tab.
  const [state] = useState(() => new HomeState(homeMenuItems()));
  const { roles } = useTheme().palette;

  // The value addListener returns becomes the effect's cleanup, so it runs when home unmounts.
  // Navigator.current is read inside the callback, at the moment of the scroll, because another
  // page may have opened since the effect ran.
  useEffect(() => {
    const controller = HomeController.scrollController;
    return controller.addListener(() => {
      state.updateMenuVisibility(Navigator.current === route, controller.direction);
    });
  }, [state, route]);

  // Undefined when the index lies past the visible entries, for example with no entries at all;
  // the body then stays empty.
  const Page = state.currentPageItem?.page;
  const plain = !Session.isInTrial && !Session.isPastDue;
  // The key remounts the page when the tab changes. minHeight 0 lets the body shrink below its
  // content, so a long page does not push the bar off the screen. The bar is hidden by height
  // rather than removed, which is what lets it animate both ways.
  return (
    <Box
      data-testid="home-shell"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: roles.background }}
    >
      <Box data-testid="home-band" sx={{ flexShrink: 0, height: appBarHeight(), overflowY: 'auto' }}>
        <SystemBarTrialDaysLeft />
        <SystemBarPastDue />
        {plain && <Box sx={{ height: TOP_INSET }} />}
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          // Page frames fill the screen on their own; inside the shell they fill the body.
          '& [data-testid="page-scroll"]': { height: '100%' },
        }}
      >
        {Page && <Page key={state.selectedIndex} />}
      </Box>
      <Box
        data-testid="bottom-bar"
        data-shown={state.showBottomBar}
        sx={{
          flexShrink: 0,
          overflow: 'hidden',
          height: state.showBottomBar ? `calc(${BOTTOM_BAR_HEIGHT}px + ${BOTTOM_INSET})` : 0,
          transition: 'height 500ms',
          bgcolor: roles.background,
        }}
      >
        <HomeBottomBar
          items={state.navItems}
          selectedIndex={state.selectedIndex}
          onSelect={(index) => state.select(index)}
        />
      </Box>
    </Box>
  );
});
