import Box from '@mui/material/Box';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Bindable } from '../form/bindable.ts';
import { useFormController } from '../form/form_controller.ts';
import { useFormPalette } from '../form/form_palette.ts';
import { CustomMultiSelect } from '../multiselects/custom_multi_select.tsx';
import { DateRangeState, RANGE_ENDS, type DateRangeRules } from './date_range_state.ts';
import { RangeDateField } from './range_date_field.tsx';

/** One choice of the date-kind selector: which date of the record the range applies to. */
export interface DateOption {
  /** Already translated. */
  text: string;
  value: number;
}

export interface CustomDateComponentProps {
  /** "yyyy-MM-dd", or "" for none; the component writes each pick and clearing here. */
  initialDate: Bindable<string>;
  finalDate: Bindable<string>;
  /** The chosen date kind; the selector shows only with this and some options. */
  dateType?: Bindable<number>;
  dateTypeOptions?: readonly DateOption[];
  dateTypeLabel?: string;
  /** Both dates required and the range limited; otherwise nothing is checked and each date can be cleared. */
  required: boolean;
  /** Longest range in years of 365 days, checked only when `required`. */
  maxRangeYears?: number;
  /** No date after today; otherwise dates up to 2100-01-01. */
  limitToToday: boolean;
}

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);
const NO_OPTIONS: readonly DateOption[] = [];

/** The hook both range views share: the range state, handed the latest values and registered with the form. */
export function useDateRange(
  initialDate: Bindable<string>,
  finalDate: Bindable<string>,
  rules: DateRangeRules,
): DateRangeState {
  const holders = { initial: initialDate, final: finalDate };
  const [state] = useState(() => new DateRangeState(holders, rules));
  state.configure(holders, rules);
  const form = useFormController();
  useEffect(() => form?.register(state), [form, state]);
  return state;
}

/** The initial and final date of a filter sheet, optionally under a selector of the date kind. */
export const CustomDateComponent = observer(function CustomDateComponent(props: CustomDateComponentProps) {
  const palette = useFormPalette();
  const state = useDateRange(props.initialDate, props.finalDate, {
    required: props.required,
    maxRangeYears: props.maxRangeYears,
    checksRange: true,
  });
  const options = props.dateTypeOptions ?? NO_OPTIONS;
  const dateType = props.dateType;
  const today = startOfDay(new Date());
  return (
    <Box>
      {dateType !== undefined && options.length > 0 && (
        <CustomMultiSelect
          label={props.dateTypeLabel ?? ''}
          items={options.map((option) => ({ value: String(option.value), text: option.text }))}
          multiple={false}
          required
          loading={false}
          initialValue={String(dateType.get())}
          onConfirm={(value) => {
            // Required, so a confirmed choice is always one of the options.
            if (value !== '') dateType.set(Number(value));
          }}
        />
      )}
      {RANGE_ENDS.map((end) => (
        <RangeDateField
          key={end}
          state={state}
          end={end}
          firstDate={FIRST_DATE}
          lastDate={props.limitToToday ? today : LAST_DATE}
          clearable={!props.required}
          required={props.required}
          iconColor={palette.onTertiaryContainer}
          trailingSpace={16}
        />
      ))}
    </Box>
  );
});
