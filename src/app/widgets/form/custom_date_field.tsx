import Box from '@mui/material/Box';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Toolkit } from '#/utils/toolkit.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { Bindable } from './bindable.ts';
import { DateFieldState, heldDate, type DateFieldMode } from './date_field_state.ts';
import { DatePickerLocale } from './date_picker_locale.tsx';
import { pickerDialogSlot } from './date_picker_look.tsx';
import { useFormController } from './form_controller.ts';
import { useFormPalette, type FormPalette } from './form_palette.ts';
import { useServerMessage } from './server_message.ts';
import { POPUP_MARK } from '#/core/navigation/open_popups.ts';
import { Icons } from '#/utils/icons.ts';

export interface CustomDateFieldProps {
  /** Server field key, such as "date_ini", "date_end", "valid_until". */
  name?: string;
  label: string;
  /** "yyyy-MM-dd" in `date` mode, "HH:mm" in `time` mode; "" when empty. */
  value: Bindable<string>;
  required: boolean;
  mode: DateFieldMode;
  /** The last day the calendar offers; none = today. */
  lastDate?: Date;
}

const FIRST_DATE = new Date(1900, 0, 1);
const OPTIONAL_LINE = '#F2F0F0';

function validationColor(state: DateFieldState, required: boolean, palette: FormPalette): string {
  if (state.hasError) return palette.error;
  if (!state.touched && required) return palette.secondary;
  if (!required) return OPTIONAL_LINE;
  return palette.surfaceTint;
}

/**
 * A date from a calendar or a time from a clock, shown in the language's date pattern or as
 * "HH:mm" and held in the caller's text in a fixed form, so a change of language never
 * re-reads it with another pattern.
 */
export const CustomDateField = observer(function CustomDateField(props: CustomDateFieldProps) {
  const palette = useFormPalette();
  const form = useFormController();
  const config = { label: props.label, required: props.required, mode: props.mode, value: props.value };
  const [state] = useState(() => new DateFieldState(config));
  state.configure(config);
  useEffect(() => form?.register(state), [form, state]);
  useServerMessage(props.name, state);

  const color = validationColor(state, props.required, palette);
  const icon = state.hasError ? Icons.xmark : state.touched && props.required ? Icons.check : undefined;
  const value = heldDate(props.mode, props.value.get());
  const textField = {
    name: props.name,
    label: props.label,
    variant: 'standard' as const,
    size: 'small' as const,
    fullWidth: true,
    error: state.hasError,
    helperText: state.errorText,
    slotProps: {
      inputLabel: { sx: { fontSize: 14, color: state.hasError ? palette.error : palette.lightPrimary } },
      formHelperText: { sx: { color: palette.error } },
      input: {
        endAdornment: icon === undefined ? undefined : <AppIcon codePoint={icon} size={18} color={color} />,
        sx: {
          '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottom: `1px solid ${color}` },
          '&::after': { borderBottom: `2px solid ${color}` },
        },
      },
    },
  };
  const common = {
    value,
    // The picker reports every change, a cancel restoring the last accepted value, and the
    // clear button as none; the held text follows each.
    onChange: (date: Date | null) => state.picked(date),
    onClose: () => state.closed(),
    slotProps: {
      textField,
      field: { clearable: !props.required },
      // No route of its own: the system back closes it before the screen under it.
      dialog: { ...POPUP_MARK },
    },
  };

  return (
    <Box sx={{ mb: '20px' }}>
      <DatePickerLocale>
        {props.mode === 'date' ? (
          <MobileDatePicker
            {...common}
            slots={{ dialog: pickerDialogSlot(palette.isDark, 'calendar') }}
            format={Toolkit.customDateFormat().pattern}
            minDate={FIRST_DATE}
            maxDate={startOfDay(props.lastDate ?? new Date())}
            referenceDate={startOfDay(new Date())}
          />
        ) : (
          <MobileTimePicker
            {...common}
            slots={{ dialog: pickerDialogSlot(palette.isDark, 'clock') }}
            format="HH:mm"
            ampm={false}
          />
        )}
      </DatePickerLocale>
    </Box>
  );
});
