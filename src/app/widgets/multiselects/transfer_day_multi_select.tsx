import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from '../form/bindable.ts';
import { CustomMultiSelect } from './custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from './custom_multi_select_from_translation.tsx';
import { MONTH_DAY_OPTIONS } from './select_options.ts';

export interface TransferDayMultiSelectProps {
  /** Receives the chosen day: a weekday "1" to "5", or a day of the month "1" to "31". */
  value: Bindable<string>;
  /** The transfer interval chosen in the same form ("daily", "weekly", "monthly"); "" for none. */
  interval: string;
  initialValue?: string;
  disabled?: boolean;
}

/**
 * The day of a recipient's transfers: a weekday for weekly transfers, else a day of the month.
 * Only the day-of-month list carries the server's field name; the weekday list has none.
 */
export const TransferDayMultiSelect = observer(function TransferDayMultiSelect(props: TransferDayMultiSelectProps) {
  const label = AppTranslations.text('label_transfer_day');
  const disabled = props.disabled ?? false;
  const choose = (day: string) => props.value.set(day);
  if (props.interval === 'weekly') {
    return (
      <CustomMultiSelectFromTranslation
        key="weekly"
        translationPrefix="weekday"
        label={label}
        multiple={false}
        required
        initialValue={props.initialValue}
        disabled={disabled}
        onConfirm={choose}
      />
    );
  }
  return (
    <CustomMultiSelect
      key="monthly"
      name="transfer_settings.transfer_day"
      label={label}
      items={MONTH_DAY_OPTIONS}
      multiple={false}
      required
      initialValue={props.initialValue}
      loading={false}
      disabled={props.interval === '' || disabled}
      onConfirm={choose}
    />
  );
});
