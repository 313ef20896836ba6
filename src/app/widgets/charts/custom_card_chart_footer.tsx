import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { footerPercentText } from './chart_axis.ts';
import { highlightColor, scrimColor } from './chart_colors.ts';

export interface CustomCardChartFooterProps {
  /** The row's name, already translated. */
  label: string;
  /** A number, or a text already written out (a figure as plain digits, "—" for none). */
  count: number | string;
  /** Shown in the pill with two decimals; no pill when not given. */
  percent?: number | undefined;
  /** Colour of the count and of the pill. */
  color: string;
  bottomBorder: boolean;
}

/** One legend row under a chart: a count, a name and an optional percentage pill. */
export const CustomCardChartFooter = observer(function CustomCardChartFooter(props: CustomCardChartFooterProps) {
  const { label, count, percent, color, bottomBorder } = props;
  const theme = useTheme();
  const scrim = scrimColor(theme);
  return (
    <Box
      data-testid="chart-footer"
      sx={{
        height: 32,
        display: 'flex',
        alignItems: 'center',
        borderBottom: bottomBorder ? `1px solid ${highlightColor(theme)}` : 'none',
        fontSize: 16,
        fontWeight: 400,
      }}
    >
      <Box component="span" sx={{ color }}>
        {String(count)}
      </Box>
      <Box sx={{ width: 6, flexShrink: 0 }} />
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: scrim }}>
        {label}
      </Box>
      {percent !== undefined && (
        <Box
          component="span"
          data-testid="chart-footer-pill"
          sx={{ bgcolor: color, borderRadius: '16px', px: '4px', py: '2px', fontSize: 10, color: scrim }}
        >
          {footerPercentText(percent)}
        </Box>
      )}
    </Box>
  );
});
