import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CustomDashboardCard } from '../../../../../widgets/cards/custom_dashboard_card.tsx';

export interface TabPlaceholderProps {
  title: string;
}

/** A tab whose cards are not on this screen yet: its title alone. */
export const TabPlaceholder = observer(function TabPlaceholder({ title }: TabPlaceholderProps) {
  return (
    <Box sx={{ px: 2 }} data-testid="tab-placeholder">
      <CustomDashboardCard title={title}>
        <Box sx={{ height: 8 }} />
      </CustomDashboardCard>
    </Box>
  );
});
