import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import {
  CANCEL_AT_CYCLE_END_OPTIONS,
  SUBSCRIPTION_DATE_KINDS,
  SUBSCRIPTION_STATUSES,
  type CancelAtCycleEnd,
  type SubscriptionsFilterValues,
} from '../controller/filter_controller.ts';
import type { SubscriptionsController } from '../controller/subscriptions_controller.ts';

export interface SubscriptionsFilterProps {
  /** The sheet's working copy of the filter values; only "send" writes it back. */
  draft: SubscriptionsFilterValues;
  controller: SubscriptionsController;
}

const isCancelChoice = (value: number): value is CancelAtCycleEnd => value === 3 || value === 1 || value === 0;

/** The inputs of the subscriptions filter sheet, top to bottom. */
export const SubscriptionsFilter = observer(function SubscriptionsFilter({
  draft,
  controller,
}: SubscriptionsFilterProps) {
  const set =
    <K extends keyof SubscriptionsFilterValues>(key: K) =>
    (value: SubscriptionsFilterValues[K]) =>
      bindProperty(draft, key).set(value);
  const cancelAtCycleEnd = bindProperty(draft, 'cancelAtCycleEnd');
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
      <CustomTextField
        name="contact_name"
        label={AppTranslations.text('label_contact_name')}
        value={bindProperty(draft, 'contactName')}
      />
      <CustomTextField
        name="contact_email"
        label={AppTranslations.text('label_contact_email')}
        type={InputType.email}
        validate
        value={bindProperty(draft, 'contactEmail')}
      />
      <CustomTextField
        name="contact_doc"
        label={AppTranslations.text('label_contact_document')}
        value={bindProperty(draft, 'contactDoc')}
      />
      <Box sx={{ height: 16 }} />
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
