import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDateComponent } from '#/widgets/filters/custom_date_component.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { InputType } from '#/widgets/form/input_type.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { FILTER_STATUSES, SALE_DATE_KINDS } from '#/pages/sales/controller/filter_controller.ts';
import type { ProductSalesFilterValues } from '#/pages/products/controller/detail/sales_filter_controller.ts';

export interface SalesFiltersProps {
  draft: ProductSalesFilterValues;
  /** The tab's currency options. */
  currencies: readonly SelectOption[];
}

/** The inputs of a product's or an offer's sales filter sheet, top to bottom. */
export const SalesFilters = observer(function SalesFilters({ draft, currencies }: SalesFiltersProps) {
  const set = (key: 'selectedCurrency' | 'selectedStatus' | 'selectedPaymentTypes') => (value: readonly string[]) =>
    bindProperty(draft, key).set(value);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomDateComponent
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        dateTypeOptions={SALE_DATE_KINDS.map((kind) => ({ value: kind.value, text: AppTranslations.text(kind.label) }))}
        dateTypeLabel={AppTranslations.text('label_filter_by_date')}
        required
        maxRangeYears={1}
        limitToToday
      />
      <CustomMultiSelect
        name="currencies"
        label={AppTranslations.text('label_currency')}
        items={currencies}
        multiple
        required={false}
        initialValue={draft.selectedCurrency}
        onConfirm={set('selectedCurrency')}
      />
      <CustomMultiSelectFromTranslation
        name="transaction_status"
        label={AppTranslations.text('label_status')}
        translationPrefix="transaction_status"
        allowedValues={FILTER_STATUSES}
        multiple
        required={false}
        initialValue={draft.selectedStatus}
        onConfirm={set('selectedStatus')}
      />
      <CustomMultiSelectFromTranslation
        name="payment_types"
        label={AppTranslations.text('label_payment_types')}
        translationPrefix="payment_type"
        multiple
        required={false}
        initialValue={draft.selectedPaymentTypes}
        onConfirm={set('selectedPaymentTypes')}
      />
      <CustomTextField
        name="contact_name"
        label={AppTranslations.text('label_contact_name')}
        floatingLabel
        value={bindProperty(draft, 'contactName')}
      />
      <CustomTextField
        name="contact_email"
        label={AppTranslations.text('label_contact_email')}
        floatingLabel
        type={InputType.email}
        validate
        value={bindProperty(draft, 'contactEmail')}
      />
      <CustomTextField
        name="contact_doc"
        label={AppTranslations.text('label_contact_document')}
        floatingLabel
        value={bindProperty(draft, 'contactDoc')}
      />
    </Box>
  );
});
