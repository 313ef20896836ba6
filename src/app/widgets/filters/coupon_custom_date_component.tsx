import Box from '@mui/material/Box';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { Bindable } from '../form/bindable.ts';
import { useFormPalette } from '../form/form_palette.ts';
import { useDateRange } from './custom_date_component.tsx';
import { RANGE_ENDS } from './date_range_state.ts';
import { RangeDateField } from './range_date_field.tsx';

export interface CouponCustomDateComponentProps {
  /** "yyyy-MM-dd", or "" for none. */
  initialDate: Bindable<string>;
  finalDate: Bindable<string>;
}

const LAST_DATE = new Date(2200, 0, 1);

/**
 * A coupon's start and end date: both required, no range limit, from today on. Its only
 * caller requires the dates, so the component always does.
 */
export const CouponCustomDateComponent = observer(function CouponCustomDateComponent(
  props: CouponCustomDateComponentProps,
) {
  const palette = useFormPalette();
  const state = useDateRange(props.initialDate, props.finalDate, {
    required: true,
    maxRangeYears: undefined,
    checksRange: false,
  });
  const today = startOfDay(new Date());
  return (
    <Box>
      {RANGE_ENDS.map((end) => (
        <RangeDateField
          key={end}
          state={state}
          end={end}
          firstDate={today}
          lastDate={LAST_DATE}
          clearable
          required
          iconColor={palette.onInverseSurface}
          trailingSpace={0}
        />
      ))}
    </Box>
  );
});
