/*
 * Draws one titled figure that fills the height its container gives it. It holds no state: the
 * value and title come in as props, and the colours come from the theme.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Toolkit } from '#/utils/toolkit.ts';

/** One average of the customers pager: its title over the value with two decimals, no currency sign. */
export const AverageCard = observer(function AverageCard(props: { value: number; title: string }) {
  const theme = useTheme();
  const { roles } = theme.palette;
  // The padding counts towards the full height because of `border-box`, so the card does not
  // outgrow its container. `space-between` keeps the title at the top and the value at the bottom.
  // The title's limit follows from its line height: 2 × 1.3 = 2.6em, or 36.4px at 14px, and a
  // third line is cut off. Change the two together.
  return (
    <Box
      data-testid="average-card"
      sx={{
        height: '100%',
        mr: '8px',
        boxSizing: 'border-box',
        borderRadius: '16px',
        bgcolor: roles.onBackground,
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box
        component="h3"
        sx={{
          m: 0,
          fontSize: 14,
          fontWeight: 600,
          color: roles.scrim,
          // Two lines at most.
          lineHeight: 1.3,
          maxHeight: '2.6em',
          overflow: 'hidden',
        }}
      >
        {props.title}
      </Box>
      <Box data-testid="average-card-value" sx={{ fontSize: 26, fontWeight: 700, color: theme.palette.primary.main }}>
        {Toolkit.formatMoney(props.value)}
      </Box>
    </Box>
  );
});
