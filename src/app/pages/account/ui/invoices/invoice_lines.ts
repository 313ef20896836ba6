import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { dateHourLine } from '#/widgets/cards/card_item_text.ts';
import type { InvoiceModel } from '#/pages/account/model/invoice_model.ts';

const NO_VALUE = '—';

/** The texts of an invoice card; what the row lacks shows "—". */
export function invoiceLines(invoice: InvoiceModel): { heading: string; product: string; value: string; date: string } {
  const amount = invoice.value === null ? NO_VALUE : Toolkit.formatMoney(invoice.value);
  return {
    heading: invoice.marketplaceId ?? NO_VALUE,
    product: invoice.productName ?? NO_VALUE,
    // The code before the amount ("BRL 1.234,56"), left out when the row has none.
    value: invoice.currency === null || invoice.value === null ? amount : `${invoice.currency} ${amount}`,
    date: dateHourLine(invoice.orderedAt),
  };
}

/** The labels of the card's lines, in the language in force. */
export function invoiceLabels(): { product: string; value: string; date: string } {
  return {
    product: AppTranslations.text('label_product'),
    value: AppTranslations.text('label_value'),
    date: AppTranslations.text('label_date'),
  };
}
