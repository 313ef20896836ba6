/*
 * Lays out the inputs of the subscriptions filter sheet over one draft that the caller supplies.
 * Most inputs read and write through bindProperty; the status select instead starts from the
 * draft's value and writes back when it confirms. A small local helper builds the three plain text
 * fields.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { DateKindRange } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { SUBSCRIPTION_DATE_KINDS, SUBSCRIPTION_STATUSES } from '#/pages/subscriptions/controller/filter_controller.ts';
import { CancelAtCycleEndFilter } from '#/pages/subscriptions/widgets/cancel_at_cycle_end_filter.tsx';
import type { ProductSubscriptionFilterValues } from '#/pages/products/controller/detail/subscription_filter_controller.ts';

/** The inputs of a product's or an offer's subscriptions filter sheet, top to bottom. */
export const SubscriptionsFilter = observer(function SubscriptionsFilter({
  draft,
}: {
  draft: ProductSubscriptionFilterValues;
}) {
  // Called as a function, not used as a component: a component defined inside render would be a
  // new type each time, and React would remount its input and lose the focus. The union on key
  // limits it to these three draft properties, so a mistyped one fails to compile.
  const text = (
    name: string,
    label: Parameters<typeof AppTranslations.text>[0],
    key: 'subscriptionCode' | 'chargedTimesIni' | 'chargedTimesEnd',
  ) => (
    <CustomTextField name={name} label={AppTranslations.text(label)} floatingLabel value={bindProperty(draft, key)} />
  );
  // The status select takes no binding: onConfirm replaces the draft's selectedStatus with the
  // whole confirmed list. The two charge fields are separate ends of a range, and nothing here
  // checks that the start is not above the end.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DateKindRange
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={SUBSCRIPTION_DATE_KINDS}
      />
      {text('subscription_code', 'label_code', 'subscriptionCode')}
      {text('charged_times_ini', 'label_start_qty_of_charges', 'chargedTimesIni')}
      {text('charged_times_end', 'label_end_qty_of_charges', 'chargedTimesEnd')}
      <CustomMultiSelectFromTranslation
        name="subscription_status"
        label={AppTranslations.text('label_status')}
        translationPrefix="subscription_status"
        allowedValues={SUBSCRIPTION_STATUSES}
        multiple
        required={false}
        initialValue={draft.selectedStatus}
        onConfirm={(value: readonly string[]) => bindProperty(draft, 'selectedStatus').set(value)}
      />
      <ContactFilterFields
        name={bindProperty(draft, 'contactName')}
        email={bindProperty(draft, 'contactEmail')}
        doc={bindProperty(draft, 'contactDoc')}
      />
      <CancelAtCycleEndFilter value={bindProperty(draft, 'cancelAtCycleEnd')} />
    </Box>
  );
});
