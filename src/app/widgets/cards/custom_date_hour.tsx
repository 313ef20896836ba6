import { observer } from 'mobx-react-lite';
import type { DateFormatter } from '#/utils/date_pattern.ts';
import { dateHourLine } from './card_item_text.ts';
import { CustomCardItem } from './custom_card_item.tsx';

export interface CustomDateHourProps {
  label: string;
  /** ISO text, a "yyyy-MM-dd" date, or seconds since the epoch as a number. */
  value?: string | number | null;
  /** The date-and-time pattern; the locale's date with hours and minutes by default. */
  format?: DateFormatter;
  inline?: boolean;
  /** Written after the date in parentheses. */
  timezoneAbbr?: string | null;
}

/** A date line of a card. */
export const CustomDateHour = observer(function CustomDateHour(props: CustomDateHourProps) {
  return (
    <CustomCardItem
      label={props.label}
      inline={props.inline}
      value={dateHourLine(props.value, props.format, props.timezoneAbbr)}
    />
  );
});
