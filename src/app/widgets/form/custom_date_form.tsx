import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { addDays, startOfDay } from 'date-fns';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Toolkit } from '#/utils/toolkit.ts';
import type { Bindable } from './bindable.ts';
import { HELD_FORMAT } from './date_field_state.ts';
import { DatePickerLocale } from './date_picker_locale.tsx';
import { pickerDialogSlot } from './date_picker_look.tsx';
import { useFormPalette } from './form_palette.ts';
import { useServerMessage } from './server_message.ts';
import { POPUP_MARK } from '#/core/navigation/open_popups.ts';
import { Icons } from '#/utils/icons.ts';

export interface CustomDateFormProps {
  /** The chosen date as "yyyy-MM-dd"; "" when cleared. The field starts empty whatever it holds. */
  value: Bindable<string>;
  /** The first day offered, counted from today. */
  minDaysFromToday: number;
  /** The interface's field name: a refusal for it shows under the field. */
  name?: string;
}

const HUNDRED_YEARS_IN_DAYS = 36500;

/** The single date input of the cycle-end and trial-end forms: a day from a few days ahead. */
export const CustomDateForm = observer(function CustomDateForm(props: CustomDateFormProps) {
  const palette = useFormPalette();
  // The input starts empty: it shows what was picked here, never the caller's earlier value.
  const [shown, setShown] = useState<Date | null>(null);
  const [today] = useState(() => startOfDay(new Date()));
  const [message, setMessage] = useState<string | null>(null);
  const [target] = useState(() => ({ setError: (text: string) => setMessage(text) }));
  useServerMessage(props.name, target);
  const first = addDays(today, props.minDaysFromToday);

  const choose = (date: Date | null) => {
    const valid = date !== null && !Number.isNaN(date.getTime());
    setShown(valid ? date : null);
    setMessage(null);
    runInAction(() => props.value.set(valid ? HELD_FORMAT.date.format(date) : ''));
  };

  return (
    <DatePickerLocale>
      <MobileDatePicker
        value={shown}
        onChange={choose}
        format={Toolkit.customDateFormat().pattern}
        minDate={first}
        referenceDate={first}
        maxDate={addDays(today, HUNDRED_YEARS_IN_DAYS)}
        slots={{
          // The Font Awesome cross, as the app's other clear buttons.
          clearIcon: () => <AppIcon codePoint={Icons.xmark} size={16} color={palette.lightPrimary} />,
          dialog: pickerDialogSlot(palette.isDark, 'calendar'),
        }}
        slotProps={{
          textField: {
            label: AppTranslations.text('label_date'),
            name: props.name,
            error: message !== null,
            helperText: message ?? undefined,
            size: 'small',
            fullWidth: true,
            slotProps: { inputLabel: { sx: { color: palette.lightPrimary } } },
            sx: { '& .MuiPickersInputBase-root, & .MuiInputBase-root': { px: '10px', py: '4px' } },
          },
          field: { clearable: true },
          // No route of its own: the system back closes it before the screen under it.
          dialog: { ...POPUP_MARK },
        }}
      />
    </DatePickerLocale>
  );
});
