import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { Bindable } from './bindable.ts';
import { useFormPalette } from './form_palette.ts';

export interface CustomSwitchProps {
  /** Text right of the switch; "" = the switch alone. */
  label: string;
  value: Bindable<boolean>;
  /** Called after `value` changed through the toggle itself (not through the label). */
  onChanged?: (value: boolean) => void;
  /** Where the row sits: CSS `justify-content`; none = left. */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  readOnly?: boolean;
  /** Name for assistive technology when the switch stands without a label. */
  ariaLabel?: string;
}

const READ_ONLY_LABEL = '#AAAEB3';
const SCALE = 0.8;

/** A labelled on/off toggle over an observable bool of the caller. */
export const CustomSwitch = observer(function CustomSwitch(props: CustomSwitchProps) {
  const palette = useFormPalette();
  const id = useId();
  const readOnly = props.readOnly === true;
  const on = props.value.get();
  return (
    <Box sx={{ display: 'flex', justifyContent: props.alignment ?? 'flex-start', alignItems: 'center' }}>
      <Box
        // A read-only switch keeps its touches: letting them through would reach a tappable
        // card around it, which would open its record from a control that only shows a flag.
        onClick={readOnly ? (event) => event.stopPropagation() : undefined}
        sx={{ display: 'inline-flex', alignItems: 'center', cursor: readOnly ? 'default' : undefined }}
      >
        <Switch
          checked={on}
          disabled={readOnly}
          slotProps={{ input: { id, 'aria-label': props.label === '' ? props.ariaLabel : props.label } }}
          onChange={(_, checked) => {
            if (readOnly) return;
            runInAction(() => props.value.set(checked));
            props.onChanged?.(checked);
          }}
          sx={{
            transform: `scale(${SCALE})`,
            transformOrigin: 'left center',
            mr: `${-58 * (1 - SCALE)}px`,
            '& .MuiSwitch-thumb': { backgroundColor: palette.surface },
            '& .MuiSwitch-switchBase.Mui-disabled .MuiSwitch-thumb': { backgroundColor: palette.surface },
            '& .MuiSwitch-track, & .Mui-disabled + .MuiSwitch-track': {
              opacity: 1,
              backgroundColor: readOnly ? palette.onTertiary : palette.onTertiaryContainer,
            },
            '& .Mui-checked + .MuiSwitch-track, & .Mui-checked.Mui-disabled + .MuiSwitch-track': {
              opacity: 1,
              backgroundColor: readOnly ? palette.onTertiary : palette.primary,
            },
          }}
        />
        {props.label !== '' && (
          <Box
            component="span"
            aria-hidden
            onClick={() => {
              // The label flips the value quietly: only the toggle itself reports a change.
              if (!readOnly) runInAction(() => props.value.set(!on));
            }}
            sx={{ cursor: readOnly ? 'default' : 'pointer', color: readOnly ? READ_ONLY_LABEL : undefined }}
          >
            {props.label}
          </Box>
        )}
      </Box>
    </Box>
  );
});
