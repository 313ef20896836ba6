import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { PULL_THRESHOLD } from '#/widgets/table/pull_gesture.ts';
import { usePullToRefresh } from './use_pull_to_refresh.ts';

/** What every tab controller offers its layout. */
export interface DashboardTabSource {
  readonly loading: boolean;
  setup(options?: { refresh?: boolean }): Promise<void>;
}

export interface DashboardTabLayoutProps {
  controller: DashboardTabSource;
  /** The sales tab's spinner takes the screen's height, the others a 50 px box. */
  spinner: 'screen' | 'box';
  /** Names the tab for assistive technology. */
  label: string;
  /** Built only when not loading, so every card starts afresh after a refresh. */
  cards: () => ReactNode;
}

/**
 * The frame of a dashboard tab: the period heading and the tab's cards, with pull-to-refresh;
 * while the tab loads, only a spinner.
 * The tab loads the first time it is shown; its controller outlives it, so coming back to the
 * tab shows what was loaded without a request.
 */
export const DashboardTabLayout = observer(function DashboardTabLayout(props: DashboardTabLayoutProps) {
  const { controller, spinner, label, cards } = props;
  useEffect(() => {
    void controller.setup();
  }, [controller]);
  const pull = usePullToRefresh(() => void controller.setup({ refresh: true }));

  return (
    <Box
      ref={pull.ref}
      role="region"
      aria-label={label}
      aria-busy={controller.loading}
      data-testid="dashboard-tab"
      sx={{ px: '15px', pb: '24px', position: 'relative' }}
    >
      {pull.distance > 0 && (
        <Box
          data-testid="pull-indicator"
          sx={{ display: 'flex', justifyContent: 'center', height: pull.distance, overflow: 'hidden' }}
        >
          <CircularProgress
            aria-hidden
            size={24}
            variant="determinate"
            value={Math.min(100, (pull.distance / PULL_THRESHOLD) * 100)}
            sx={{ color: '#FFFFFF', alignSelf: 'flex-end' }}
          />
        </Box>
      )}
      {controller.loading ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: spinner === 'screen' ? 'calc(100dvh - 200px)' : 50,
          }}
        >
          <CircularProgress aria-label={label} size={spinner === 'screen' ? 40 : 30} sx={{ color: '#FFFFFF' }} />
        </Box>
      ) : (
        <>
          <Box component="p" sx={{ m: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 16 }}>
            {AppTranslations.text('label_last_seven_days')}
          </Box>
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{cards()}</Box>
        </>
      )}
    </Box>
  );
});
