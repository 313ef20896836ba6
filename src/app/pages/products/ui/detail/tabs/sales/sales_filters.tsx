import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { DateKindRange } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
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
      <DateKindRange
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={SALE_DATE_KINDS}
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
      <ContactFilterFields
        name={bindProperty(draft, 'contactName')}
        email={bindProperty(draft, 'contactEmail')}
        doc={bindProperty(draft, 'contactDoc')}
      />
    </Box>
  );
});
