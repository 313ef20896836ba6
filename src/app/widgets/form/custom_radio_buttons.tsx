import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { Bindable } from './bindable.ts';
import { useFormPalette } from './form_palette.ts';

/** One option of a radio group. */
export interface RadioButtonsOptions {
  label: string;
  /** Whole number; tri-state filters use 2 = all, 1 = yes, 0 = no. */
  value: number;
}

/** The group's value changes through the tap on the row, not through the input's own event. */
function noChange(): void {}

/** The option whose value means "all": nothing is ever shown under it. */
const ALL = 2;

export interface CustomRadioButtonsProps {
  value: Bindable<number>;
  options: readonly RadioButtonsOptions[];
  title?: string;
  /** True: each option as wide as its content; false: the options share the row equally. */
  compact?: boolean;
  /** True: options stacked (always compact). */
  vertical?: boolean;
  /** Vertical groups: shown under the chosen option, unless its value is 2. */
  selectedChild?: ReactNode;
  /** Called with the new value before `value` is written. */
  onChanged?: (value: number) => void;
}

interface CustomRadioButtonProps {
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
  label: string;
  compact: boolean;
  name: string;
}

function CustomRadioButton(props: CustomRadioButtonProps) {
  const palette = useFormPalette();
  return (
    <ButtonBase
      component="div"
      tabIndex={-1}
      // The radio inside is the control; a "button" around it would nest two controls for screen readers.
      role={undefined}
      // A tap on the mark bubbles up here too, so every tap reports once.
      onClick={() => props.onChanged(props.value)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        flex: props.compact ? 'none' : 1,
        minWidth: 0,
      }}
    >
      <Box sx={{ width: 30, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <Radio
          size="small"
          name={props.name}
          checked={props.groupValue === props.value}
          onChange={noChange}
          slotProps={{ input: { 'aria-label': props.label } }}
          sx={{ p: 0, '&.Mui-checked': { color: palette.primary } }}
        />
      </Box>
      <Typography noWrap sx={{ color: palette.scrim }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/** A group of whole-number options over an observable integer of the caller. */
export const CustomRadioButtons = observer(function CustomRadioButtons(props: CustomRadioButtonsProps) {
  const palette = useFormPalette();
  const name = useId();
  const vertical = props.vertical === true;
  const compact = vertical || props.compact === true;
  const current = props.value.get();
  const radioChange = (value: number) => {
    props.onChanged?.(value);
    runInAction(() => props.value.set(value));
  };
  const radio = props.options.map((option) => (
    <CustomRadioButton
      key={option.value}
      name={name}
      groupValue={current}
      value={option.value}
      label={option.label}
      compact={compact}
      onChanged={radioChange}
    />
  ));
  return (
    <Box
      role="radiogroup"
      aria-label={props.title}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {props.title !== undefined && (
        <Typography sx={{ fontSize: 16, color: palette.lightPrimary, mb: '8px' }}>{props.title}</Typography>
      )}
      {vertical ? (
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
          {props.options.map((option, i) => (
            <Box key={option.value} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              {radio[i]}
              {option.value !== ALL && option.value === current && props.selectedChild}
            </Box>
          ))}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>{radio}</Box>
      )}
    </Box>
  );
});
