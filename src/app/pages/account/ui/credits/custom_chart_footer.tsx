import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export interface CustomChartFooterProps {
  /** The row's name, already translated. */
  label: string;
  /** The figure as plain digits ("—" for none). */
  value: string;
  bottomBorder: boolean;
}

/** One figure under a credits chart: its name taking the free width, the digits at the right. */
export function CustomChartFooter({ label, value, bottomBorder }: CustomChartFooterProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="chart-footer"
      sx={{
        width: '100%',
        minHeight: 32,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderBottom: bottomBorder ? `1px solid ${theme.palette.attributes.highlightColor}` : 'none',
        fontSize: 16,
        fontWeight: 400,
      }}
    >
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: theme.palette.roles.scrim }}>
        {label}
      </Box>
      <Box component="span" data-testid="chart-footer-value" sx={{ color: theme.palette.primary.light }}>
        {value}
      </Box>
    </Box>
  );
}
