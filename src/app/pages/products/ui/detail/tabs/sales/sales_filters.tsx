/*
 * Lays out the inputs of the sales filter sheet over one draft: the date range, the payment
 * filters, then the contact fields. The date and contact groups receive single bound properties,
 * while the payment group receives the whole draft. No state is kept here, so what the user enters
 * lives in the draft.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { SelectOption } from '#/translations/key_options.ts';
import { ContactFilterFields } from '#/widgets/filters/contact_filter_fields.tsx';
import { DateKindRange } from '#/widgets/filters/date_kind_range.tsx';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { SALE_DATE_KINDS } from '#/pages/sales/controller/filter_controller.ts';
import { SalePaymentFilters } from '#/pages/sales/widgets/sale_payment_filters.tsx';
import type { ProductSalesFilterValues } from '#/pages/products/controller/detail/sales_filter_controller.ts';

/**
 * SalesList calls its currencies getter whenever it builds these props, so the array holds the
 * options known at that moment.
 */
export interface SalesFiltersProps {
  draft: ProductSalesFilterValues;
  /** The tab's currency options. */
  currencies: readonly SelectOption[];
}

/** The inputs of a product's or an offer's sales filter sheet, top to bottom. */
export const SalesFilters = observer(function SalesFilters({ draft, currencies }: SalesFiltersProps) {
  // The date kinds come from the sales page's own filter controller, so a change to
  // SALE_DATE_KINDS shows here too.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DateKindRange
        initialDate={bindProperty(draft, 'initialDate')}
        finalDate={bindProperty(draft, 'finalDate')}
        dateType={bindProperty(draft, 'dateType')}
        kinds={SALE_DATE_KINDS}
      />
      <SalePaymentFilters draft={draft} currencies={currencies} />
      <ContactFilterFields
        name={bindProperty(draft, 'contactName')}
        email={bindProperty(draft, 'contactEmail')}
        doc={bindProperty(draft, 'contactDoc')}
      />
    </Box>
  );
});
