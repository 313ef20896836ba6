/*
 * Lays out the inputs of the subscriptions filter sheet and ties them to fields of the draft that
 * the caller passes in. The text, date, contact and cancel inputs get a two-way binding from
 * `bindProperty`. The two multi-selects instead take the current selection as a plain value and
 * hand the confirmed one to a setter. The component keeps no state of its own, so an edit goes
 * straight into the draft.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { DateKindRange } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import {
  SUBSCRIPTION_DATE_KINDS,
  SUBSCRIPTION_STATUSES,
  type SubscriptionsFilterValues,
} from '../controller/filter_controller.ts';
import type { SubscriptionsController } from '../controller/subscriptions_controller.ts';
import { CancelAtCycleEndFilter } from '../widgets/cancel_at_cycle_end_filter.tsx';

export interface SubscriptionsFilterProps {
  /** The sheet's working copy of the filter values; only "send" writes it back. */
  draft: SubscriptionsFilterValues;
  /**
   * Read here only for `products`, the choices of the product select; filter values are neither
   * read from it nor written to it.
   */
  controller: SubscriptionsController;
}

/** The inputs of the subscriptions filter sheet, top to bottom. */
export const SubscriptionsFilter = observer(function SubscriptionsFilter({
  draft,
  controller,
}: SubscriptionsFilterProps) {
  // Builds the `onConfirm` handler of a multi-select. Taking the key first ties the value's type
  // to that field, so `set('selectedStatus')` accepts only what `selectedStatus` can hold. The
  // write goes through `bindProperty`, the same path as the other inputs.
  const set =
    <K extends keyof SubscriptionsFilterValues>(key: K) =>
    (value: SubscriptionsFilterValues[K]) =>
      bindProperty(draft, key).set(value);
  // The selections are read from the draft during this render, so the observer can track them
  // where they are observable; passing a copy made outside the render would lose that.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DateKindRange
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={SUBSCRIPTION_DATE_KINDS}
      />
      <CustomTextField
        name="subscription_code"
        label={AppTranslations.text('label_code')}
        value={bindProperty(draft, 'subscriptionCode')}
      />
      <CustomTextField
        name="charged_times_ini"
        label={AppTranslations.text('label_start_qty_of_charges')}
        value={bindProperty(draft, 'chargedTimesIni')}
      />
      <CustomTextField
        name="charged_times_end"
        label={AppTranslations.text('label_end_qty_of_charges')}
        value={bindProperty(draft, 'chargedTimesEnd')}
      />
      <CustomMultiSelectFromTranslation
        name="subscription_status"
        label={AppTranslations.text('label_status')}
        translationPrefix="subscription_status"
        allowedValues={SUBSCRIPTION_STATUSES}
        multiple
        required={false}
        initialValue={draft.selectedStatus}
        onConfirm={set('selectedStatus')}
      />
      <CustomMultiSelect
        name="products"
        label={AppTranslations.text('label_products')}
        items={controller.products}
        multiple
        required={false}
        initialValue={draft.selectedProducts}
        onConfirm={set('selectedProducts')}
      />
      <ContactFilterFields
        name={bindProperty(draft, 'contactName')}
        email={bindProperty(draft, 'contactEmail')}
        doc={bindProperty(draft, 'contactDoc')}
      />
      <Box sx={{ height: 16 }} />
      <CancelAtCycleEndFilter value={bindProperty(draft, 'cancelAtCycleEnd')} />
    </Box>
  );
});
