import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import {
  CANCEL_AT_CYCLE_END_OPTIONS,
  SUBSCRIPTION_DATE_KINDS,
  SUBSCRIPTION_STATUSES,
  type CancelAtCycleEnd,
} from '#/pages/subscriptions/controller/filter_controller.ts';
import type { ProductSubscriptionFilterValues } from '#/pages/products/controller/detail/subscription_filter_controller.ts';

const isCancelChoice = (value: number): value is CancelAtCycleEnd => value === 3 || value === 1 || value === 0;

/** The inputs of a product's or an offer's subscriptions filter sheet, top to bottom. */
export const SubscriptionsFilter = observer(function SubscriptionsFilter({
  draft,
}: {
  draft: ProductSubscriptionFilterValues;
}) {
  const cancelAtCycleEnd = bindProperty(draft, 'cancelAtCycleEnd');
  const text = (
    name: string,
    label: Parameters<typeof AppTranslations.text>[0],
    key: 'subscriptionCode' | 'chargedTimesIni' | 'chargedTimesEnd' | 'contactName' | 'contactDoc',
  ) => (
    <CustomTextField name={name} label={AppTranslations.text(label)} floatingLabel value={bindProperty(draft, key)} />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomDateComponent
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        dateTypeOptions={SUBSCRIPTION_DATE_KINDS.map((kind) => ({
          value: kind.value,
          text: AppTranslations.text(kind.label),
        }))}
        dateTypeLabel={AppTranslations.text('label_filter_by_date')}
        required
        maxRangeYears={1}
        limitToToday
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
      {text('contact_name', 'label_contact_name', 'contactName')}
      <CustomTextField
        name="contact_email"
        label={AppTranslations.text('label_contact_email')}
        floatingLabel
        type={InputType.email}
        validate
        value={bindProperty(draft, 'contactEmail')}
      />
      {text('contact_doc', 'label_contact_document', 'contactDoc')}
      <CustomRadioButtons
        title={AppTranslations.text('label_cancel_at_cycle_end')}
        options={CANCEL_AT_CYCLE_END_OPTIONS.map((option) => ({
          value: option.value,
          label: AppTranslations.text(option.label),
        }))}
        value={{
          get: () => cancelAtCycleEnd.get(),
          set: (value) => {
            if (isCancelChoice(value)) cancelAtCycleEnd.set(value);
          },
        }}
      />
    </Box>
  );
});
