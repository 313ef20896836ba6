import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { NoDataText } from '#/widgets/app_bar/no_data_text.tsx';

const SPINNER_SIZE = 40;

/** The white spinner a detail page shows until its first load ends. */
export function DetailSpinner({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      style={{ backgroundColor: theme.palette.roles.background }}
    >
      <CircularProgress
        aria-label={title}
        size={SPINNER_SIZE}
        // Stroke 4 px, in the 44-unit box the progress draws in.
        thickness={(4 * 44) / SPINNER_SIZE}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  );
}

/** A detail page whose record could not be loaded: its frame with the way back, and "no data". */
export function DetailNoData({ title, darkHeader }: { title: string; darkHeader?: boolean }) {
  return <CustomAppBar title={title} showBack showHome darkHeader={darkHeader} body={<NoDataText />} />;
}
