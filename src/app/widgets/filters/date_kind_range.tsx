import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import type { Bindable } from '../form/bindable.ts';
import { CustomDateComponent } from './custom_date_component.tsx';

/** One date kind of a list's filter: its value and the text of its option. */
export interface DateKindOption {
  readonly value: number;
  readonly label: TextKey;
}

export interface DateKindRangeProps {
  initialDate: Bindable<string>;
  finalDate: Bindable<string>;
  dateType: Bindable<number>;
  /** In the order the selector offers them. */
  kinds: readonly DateKindOption[];
}

/**
 * A list's required date range under its "filter by date" kind selector: both dates
 * required, at most a year apart, none after today.
 */
export const DateKindRange = observer(function DateKindRange(props: DateKindRangeProps) {
  return (
    <CustomDateComponent
      initialDate={props.initialDate}
      finalDate={props.finalDate}
      dateType={props.dateType}
      dateTypeOptions={props.kinds.map((kind) => ({ value: kind.value, text: AppTranslations.text(kind.label) }))}
      dateTypeLabel={AppTranslations.text('label_filter_by_date')}
      required
      maxRangeYears={1}
      limitToToday
    />
  );
});
