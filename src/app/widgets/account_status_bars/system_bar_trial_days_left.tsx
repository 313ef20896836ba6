import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { barLook } from './bar_look.ts';
import { showsTrialBar, trialMessage } from './trial_status.ts';

/** Counts down the trial's days, or says it has ended; takes no space otherwise. */
export const SystemBarTrialDaysLeft = observer(function SystemBarTrialDaysLeft() {
  if (!showsTrialBar()) return null;
  return (
    <Box role="status" data-testid="trial-bar" sx={barLook(36)}>
      <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        {trialMessage()}
      </Box>
    </Box>
  );
});
