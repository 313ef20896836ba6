/*
 * Groups the three payment-related selectors of a sales filter around one draft. Each starts from
 * its list in the draft and replaces that list when the user confirms. The currency options come
 * from the caller, while the status and payment type options are built from translations, with
 * statuses further limited to an allowed set.
 */
import { observer } from 'mobx-react-lite';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { FILTER_STATUSES, type SalesFilterValues } from '../controller/filter_controller.ts';

/**
 * Narrowing the draft to these three lists lets any filter sheet whose values include them reuse
 * the selectors.
 */
type PaymentChoices = Pick<SalesFilterValues, 'selectedCurrency' | 'selectedStatus' | 'selectedPaymentTypes'>;

export interface SalePaymentFiltersProps {
  /** The sheet's working copy; each selector writes its own list. */
  draft: PaymentChoices;
  /** The currency options of the list that opened the sheet. */
  currencies: readonly SelectOption[];
}

/** A sales filter sheet's currency, status and payment type selectors, in that order. */
export const SalePaymentFilters = observer(function SalePaymentFilters({ draft, currencies }: SalePaymentFiltersProps) {
  // One plain signature is enough because all three keys hold lists of strings. For example,
  // set('selectedStatus') returns a handler that replaces only the status list in the draft.
  const set = (key: keyof PaymentChoices) => (value: readonly string[]) => bindProperty(draft, key).set(value);
  return (
    <>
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
    </>
  );
});
