/*
 * Lays out the sales filter inputs and connects each one to a field of the draft. Text and date
 * inputs get a two-way binding, while the multi-selects start from the draft's list and write back
 * through a setter when confirmed. The controller supplies only the option lists. Whether a
 * marketplace must be chosen is worked out from the draft on each render.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { DateKindRange } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelect } from '#/widgets/multiselects/custom_multi_select.tsx';
import { marketplacesRequired, SALE_DATE_KINDS, type SalesFilterValues } from '../controller/filter_controller.ts';
import type { SalesController } from '../controller/sales_controller.ts';
import { SalePaymentFilters } from '../widgets/sale_payment_filters.tsx';

export interface SalesFiltersProps {
  /** The sheet's working copy of the filter values; only "send" writes it back. */
  draft: SalesFilterValues;
  /**
   * Source of the marketplace, currency and product options; the chosen values go to the draft
   * instead.
   */
  controller: SalesController;
}

/** The inputs of the sales filter sheet, top to bottom. */
export const SalesFilters = observer(function SalesFilters({ draft, controller }: SalesFiltersProps) {
  // Called with a key, this returns the confirm handler for that field. The type parameter ties
  // the value to the key, so a handler made for one field cannot be given another field's type.
  const set =
    <K extends keyof SalesFilterValues>(key: K) =>
    (value: SalesFilterValues[K]) =>
      bindProperty(draft, key).set(value);
  // Decides both the required flag and the key of the marketplace select. When it turns true the
  // key goes from 'optional' to 'required', and React mounts a new select. That one starts from
  // the draft, so confirmed marketplaces survive the swap.
  const codeTyped = marketplacesRequired(draft);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DateKindRange
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={SALE_DATE_KINDS}
      />
      <CustomTextField
        name="marketplace_id"
        label={AppTranslations.text('label_code')}
        value={bindProperty(draft, 'marketplaceId')}
      />
      <CustomMultiSelect
        // Built anew when the code starts or stops holding text, so its message follows the rule.
        key={codeTyped ? 'required' : 'optional'}
        name="marketplaces"
        label={AppTranslations.text('label_marketplaces')}
        items={controller.marketplaces}
        translationPrefix="marketplace"
        multiple
        required={codeTyped}
        initialValue={draft.selectedMarketplaces}
        onConfirm={set('selectedMarketplaces')}
      />
      <SalePaymentFilters draft={draft} currencies={controller.currencies} />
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
    </Box>
  );
});
