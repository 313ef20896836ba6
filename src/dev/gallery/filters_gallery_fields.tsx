/*
 * Defines the values, query mapping and inputs of a sample filter sheet. One shared store holds
 * the values; the inputs read and write a draft of the same shape through property bindings, and
 * the mapping turns such values into query entries. The date type is not sent itself but selects
 * the pair of query keys that carry the range, so its numbers must agree between the key table and
 * the options in the sheet.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import { App } from '#/providers/app.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { buildFilterMap, dateKeysFor, dateRangeEntries, type DateKeys } from '#/widgets/filters/filter_map.ts';
import { FilterValues } from '#/widgets/filters/filter_values.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { BanksMultiSelect } from '#/widgets/multiselects/banks_multi_select.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { TransferDayMultiSelect } from '#/widgets/multiselects/transfer_day_multi_select.tsx';
import { valueOf } from '#/providers/reply_shape.ts';

/** The filter values of the gallery's sample list: one of each input of a filter sheet. */
export interface GalleryFilterFields {
  /**
   * One of the option values 1, 2 or 3 in the sheet below; 1 and 2 have their own key pairs, and 3
   * relies on the fallback pair.
   */
  dateType: number;
  /**
   * Date text in the form that Toolkit.interfaceDate produces, as is finalDate.
   */
  initialDate: string;
  finalDate: string;
  /**
   * Readonly, so a new selection replaces the whole array rather than changing it in place.
   */
  statuses: readonly string[];
  /**
   * Kept as text because a number would lose the leading zeros of a code like '001'.
   */
  bank: string;
  country: string;
  state: string;
  interval: string;
  /**
   * Text like the other choices. It belongs together with interval: the inputs pass the current
   * interval to the day select, and the default '5' goes with 'monthly'.
   */
  transferDay: string;
}

/**
 * A function rather than a ready object, so each call works out the dates from the current day.
 * The default range runs from six days ago to today, seven days counting both ends: on the 10th it
 * starts on the 4th.
 */
export const galleryFilters = new FilterValues<GalleryFilterFields>(() => ({
  dateType: 1,
  initialDate: Toolkit.interfaceDate(Toolkit.daysAgo(6)),
  finalDate: Toolkit.interfaceDate(Toolkit.daysAgo(0)),
  statuses: [],
  // The bank and the transfer day are required wherever they are used; the sample list
  // starts with both chosen so that its sheet can be sent as it opens.
  bank: '001',
  country: '',
  state: '',
  interval: 'monthly',
  transferDay: '5',
}));

/**
 * Keys are date types, and each pair is ordered start, then end. Swapping the two would send the
 * range backwards.
 */
const DATE_KEYS = new Map<number, DateKeys>([
  [1, ['ordered_at_ini', 'ordered_at_end']],
  [2, ['confirmed_at_ini', 'confirmed_at_end']],
]);
/**
 * Passed next to the table as the pair for types it does not list, which among the sheet's options
 * is 3.
 */
const OTHER_DATES: DateKeys = ['cancelled_at_ini', 'cancelled_at_end'];

/** The query the sample list would send with its filters. */
export function galleryFilterMap(values: GalleryFilterFields): QueryFilters {
  // Choosing type 2, for example, moves the same two dates from the ordered_at keys to the
  // confirmed_at keys. The brackets in the status key mark a parameter that carries a list; the
  // other fixed entries carry single strings.
  return buildFilterMap([
    ['transaction_status[]', values.statuses],
    ['bank_code', values.bank],
    ['country', values.country],
    ['state', values.state],
    ['transfer_interval', values.interval],
    ['transfer_day', values.transferDay],
    ...dateRangeEntries(dateKeysFor(values.dateType, DATE_KEYS, OTHER_DATES), values.initialDate, values.finalDate),
  ]);
}

/** The sheet's inputs over its working copy. */
export const GalleryFilterInputs = observer(function GalleryFilterInputs({ draft }: { draft: GalleryFilterFields }) {
  // Shorthand for the labels below. Draft fields are also read during render, so when an
  // observable draft changes its country or interval, the state and transfer day selects receive
  // the new value.
  const text = (key: TextKey) => AppTranslations.text(key);
  return (
    <Box sx={{ pt: 1 }}>
      <CustomDateComponent
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        dateTypeLabel={text('label_filter_by_date')}
        dateTypeOptions={[
          { text: text('label_created_at'), value: 1 },
          { text: text('label_approved_at'), value: 2 },
          { text: text('label_canceled_at'), value: 3 },
        ]}
        required
        maxRangeYears={1}
        limitToToday
      />
      <CustomMultiSelectFromTranslation
        name="transaction_status"
        label={text('label_status')}
        translationPrefix="transaction_status"
        multiple
        required={false}
        initialValue={draft.statuses}
        onConfirm={(values) => {
          // Writes to the draft alone; the applied filters are not touched by a selection here.
          bindProperty(draft, 'statuses').set(values);
        }}
      />
      <BanksMultiSelect value={bindProperty(draft, 'bank')} initialValue={draft.bank} />
      <CustomMultiSelectFromTranslation
        label={text('label_country')}
        translationPrefix="countries"
        multiple={false}
        required={false}
        initialValue={draft.country}
        onConfirm={(value) => bindProperty(draft, 'country').set(value)}
      />
      <CountryStates
        country={draft.country}
        initialValue={draft.state}
        required={false}
        onConfirm={(value) => bindProperty(draft, 'state').set(value)}
        loadStates={async (countryCode) => valueOf(await App.getStates(countryCode))}
      />
      <CustomMultiSelectFromTranslation
        label={text('label_interval')}
        translationPrefix="bank_interval_type"
        multiple={false}
        required={false}
        initialValue={draft.interval}
        onConfirm={(value) => bindProperty(draft, 'interval').set(value)}
      />
      <TransferDayMultiSelect
        value={bindProperty(draft, 'transferDay')}
        interval={draft.interval}
        initialValue={draft.transferDay}
      />
    </Box>
  );
});
