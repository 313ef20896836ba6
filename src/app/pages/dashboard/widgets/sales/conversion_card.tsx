/*
 * Draws a fixed-height tile with a title and payment icon on top, the rate in the middle and the
 * count at the bottom. The texts arrive ready to show; the only work done here is fitting the
 * title. After React has rendered, a layout effect measures the title element through a ref and
 * writes its font size straight to the DOM, outside the `sx` styles.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/pages/dashboard/icons.ts';

export interface ConversionCardProps {
  title: string;
  /** The count behind the rate. */
  subtitle: string;
  /** The rate, already formatted. */
  value: string;
  /**
   * In pixels. It is also a dependency of the title fitting, so a new width measures the title
   * again.
   */
  width: number;
  /** A payment-method key, or empty for all methods together. */
  paymentType: string;
}

const MAX_TITLE = 16;
const MIN_TITLE = 12;

/** A conversion-rate tile of the sales dashboard, 120 px high. */
export const ConversionCard = observer(function ConversionCard(props: ConversionCardProps) {
  const theme = useTheme();
  const { roles } = theme.palette;
  const titleRef = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the title is never seen at a size that is
  // still being tried. Title and width are its dependencies because both decide whether the text
  // fits.
  useLayoutEffect(() => {
    const element = titleRef.current;
    if (!element) return;
    // Shrinks by whole pixels down to the minimum; past it the ellipsis cuts the title.
    let size = MAX_TITLE;
    // Starting from the maximum again lets a title grow back when it becomes shorter or the tile
    // wider.
    element.style.fontSize = `${size}px`;
    // `scrollWidth` exceeds `clientWidth` while text is cut off. Each pass measures the size just
    // set, so a title that fits at 14 px stops after two steps; four steps, 16 to 12, is the
    // limit.
    while (size > MIN_TITLE && element.scrollWidth > element.clientWidth) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [props.title, props.width]);
  return (
    <Box sx={{ width: props.width, height: 120, flexShrink: 0 }} data-testid="conversion-card">
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '16px',
          bgcolor: roles.onBackground,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            component="span"
            ref={titleRef}
            sx={{
              flex: 1,
              minWidth: 0,
              color: roles.scrim,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.title}
          </Box>
          <Box sx={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {props.paymentType === '' ? (
              <AppIcon codePoint={Icons.equals} size={20} />
            ) : (
              <PaymentTypes paymentType={props.paymentType} color={roles.scrim} />
            )}
          </Box>
        </Box>
        <Box sx={{ fontSize: 24, fontWeight: 600, color: theme.palette.primary.main }}>{props.value}</Box>
        <Box sx={{ fontSize: 12, color: roles.onInverseSurface }}>{props.subtitle}</Box>
      </Box>
    </Box>
  );
});
