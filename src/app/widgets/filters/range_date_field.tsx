import Box from '@mui/material/Box';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Toolkit } from '#/utils/toolkit.ts';
import { DatePickerLocale } from '../form/date_picker_locale.tsx';
import { pickerDialogSlot } from '../form/date_picker_look.tsx';
import { useFormPalette } from '../form/form_palette.ts';
import { heldToDate, RANGE_END_LABELS, type DateRangeState, type RangeEnd } from './date_range_state.ts';
import { POPUP_MARK } from '#/core/navigation/open_popups.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface RangeDateFieldProps {
  state: DateRangeState;
  end: RangeEnd;
  firstDate: Date;
  lastDate: Date;
  clearable: boolean;
  /** Required ranges underline a field in error in red; optional ones never validate. */
  required: boolean;
  iconColor: string;
  /** Space after the calendar icon, in pixels. */
  trailingSpace: number;
}

/** One date of a range: a read-only field with its calendar icon, which opens the calendar. */
export const RangeDateField = observer(function RangeDateField(props: RangeDateFieldProps) {
  const palette = useFormPalette();
  const { state, end } = props;
  const label = AppTranslations.text(RANGE_END_LABELS[end]);
  const inError = state.hasError(end);
  const labelColor = inError ? palette.error : palette.lightPrimary;
  const underline = inError && props.required ? palette.error : palette.onTertiaryContainer;
  // The calendar shows a value of its own while open: the picker opens at its value, so the
  // date the field was created with would decide where it opens. It is written to the range
  // only when accepted.
  const [draft, setDraft] = useState<Date | null | undefined>(undefined);
  const open = draft !== undefined;
  return (
    <Box sx={{ mb: '20px', mr: `${props.trailingSpace}px` }}>
      <DatePickerLocale>
        <MobileDatePicker
          value={open ? draft : heldToDate(state.value(end))}
          open={open}
          onOpen={() => setDraft(state.openingDate(end, startOfDay(new Date())))}
          onClose={() => setDraft(undefined)}
          // Inside the calendar a change moves the draft only (a cancel restores it); the
          // field's clear button (none) changes the range at once.
          onChange={(date: Date | null) => (open ? setDraft(date) : state.pick(end, date))}
          // An accepted date reaches the range, which then checks this field alone.
          onAccept={(date: Date | null) => state.pick(end, date)}
          format={Toolkit.customDateFormat().pattern}
          minDate={props.firstDate}
          maxDate={props.lastDate}
          // A range reaches years back: the year, then the month, then the day.
          views={['year', 'month', 'day']}
          openTo="day"
          slots={{
            openPickerIcon: () => <AppIcon codePoint={Icons.calendarDays} size={20} color={props.iconColor} />,
            dialog: pickerDialogSlot(palette.isDark, 'calendar'),
          }}
          slotProps={{
            field: { clearable: props.clearable },
            // No route of its own: the system back closes it before the sheet under it.
            dialog: { ...POPUP_MARK },
            textField: {
              label,
              variant: 'standard',
              size: 'small',
              fullWidth: true,
              error: inError,
              helperText: state.messages[end],
              slotProps: {
                inputLabel: { sx: { color: labelColor, '&.Mui-focused, &.Mui-error': { color: labelColor } } },
                formHelperText: { sx: { color: palette.error } },
                input: {
                  sx: {
                    borderTopLeftRadius: 4,
                    borderTopRightRadius: 4,
                    '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
                      borderBottom: `1px solid ${underline}`,
                    },
                    '&::after': { borderBottom: `2px solid ${underline}` },
                  },
                },
              },
            },
          }}
        />
      </DatePickerLocale>
    </Box>
  );
});
