import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { Toolkit } from '../../../../../utils/toolkit.ts';
import { cardItemText, NO_VALUE } from '../../../../../widgets/cards/card_item_text.ts';
import type { SaleDetail, SalePayment, SaleProcessingTimes, SaleShipment } from '../../../model/sale_detail.ts';

/**
 * The few values the sale's cards compute from the record's getters; which cards show is a
 * getter of the record itself. Kept apart from the views so they can be tested as tables.
 */

/** The reason line: the refund reason of a refunded sale, the refusal of a cancelled one. */
export function saleReason(sale: SaleDetail): string | undefined {
  const payment = sale.payment;
  const reason =
    sale.status === 'refunded' ? payment.refundReason : sale.status === 'canceled' ? payment.refuseReason : null;
  if (reason === null) return undefined;
  return typeof reason === 'string' ? reason : cardItemText(reason);
}

/** "3 x 33,33": the count and the instalment amount; "—" without an amount to show. */
export function installmentsText(payment: SalePayment): string {
  const value = payment.installmentValue;
  if (value === null) return NO_VALUE;
  return `${cardItemText(payment.installmentsQty)} x ${Toolkit.formatMoney(value)}`;
}

/** The tax line's label with the rate as the interface sends it. */
export function taxLabel(payment: SalePayment): string {
  return AppTranslations.textWithParams('label_tax_value', { value: cardItemText(payment.taxRate) });
}

/** The methods that open a sheet of their own from the payment-type line. */
export const SHEET_METHODS = ['crypto', 'credit_card', 'pix', 'billet', 'debit_card', 'multibanco'] as const;
export type SheetMethod = (typeof SHEET_METHODS)[number];

export function sheetMethod(method: string | null): SheetMethod | undefined {
  return SHEET_METHODS.find((m) => m === method);
}

/** Every blank-separated word with its first character upper-cased and the rest lower-cased. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The shipment status as a text; the empty text (shown "—") when there is none. */
export function shipmentStatusText(shipment: SaleShipment): string {
  const status = shipment.status;
  if (typeof status !== 'string') return status === null ? '' : cardItemText(status);
  return status === '' ? '' : AppTranslations.textFor('shipment_status_', status);
}

/** "3 Seconds", or nothing when the delay is absent or the empty text. */
export function durationText(times: SaleProcessingTimes): string | undefined {
  const delay = times.delayInSeconds;
  if (delay === null) return undefined;
  return `${cardItemText(delay)} ${AppTranslations.text('label_seconds')}`;
}
