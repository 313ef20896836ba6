import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { Toolkit } from '../../../../../utils/toolkit.ts';
import { cardItemText, NO_VALUE } from '../../../../../widgets/cards/card_item_text.ts';
import { type SaleRecord } from '../sale_record.ts';
import { isNonEmpty, isPresent, mapAt, valueAt } from '../../../../../utils/json_fields.ts';

/**
 * What the sale's cards decide from the record: which optional lines and cards show, and the
 * few values they compute. Kept apart from the views so the rules can be read and tested as
 * tables.
 */

/** The reason line: the refund reason of a refunded sale, the refusal of a cancelled one. */
export function saleReason(sale: SaleRecord): string | undefined {
  const payment = mapAt(sale, 'payment');
  const status = valueAt(sale, 'status');
  const reason =
    status === 'refunded' ? payment.refund_reason : status === 'canceled' ? payment.refuse_reason : undefined;
  if (!isPresent(reason)) return undefined;
  return typeof reason === 'string' ? reason : cardItemText(reason);
}

/** "3 x 33,33": the count and the instalment amount; "—" without an amount to show. */
export function installmentsText(sale: SaleRecord): string {
  const installments = mapAt(sale, 'payment', 'installments');
  const value = installments.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return NO_VALUE;
  return `${cardItemText(installments.qty)} x ${Toolkit.formatMoney(value)}`;
}

/** The tax line's label with the rate as the interface sends it. */
export function taxLabel(sale: SaleRecord): string {
  return AppTranslations.textWithParams('label_tax_value', {
    value: cardItemText(valueAt(sale, 'payment', 'tax', 'rate')),
  });
}

/** The methods that open a sheet of their own from the payment-type line. */
export const SHEET_METHODS = ['crypto', 'credit_card', 'pix', 'billet', 'debit_card', 'multibanco'] as const;
export type SheetMethod = (typeof SHEET_METHODS)[number];

export function sheetMethod(method: unknown): SheetMethod | undefined {
  return SHEET_METHODS.find((m) => m === method);
}

/** A Pix charge without its copy-and-paste code is cancelled: no QR image. */
export function isPixCanceled(payment: SaleRecord): boolean {
  return !isPresent(valueAt(payment, 'pix', 'qrcode', 'signature'));
}

/** The electronic-invoice card of the Detail tab. */
export function showNfe(sale: SaleRecord): boolean {
  return isPresent(valueAt(sale, 'invoice', 'br'));
}

export function showCoupon(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'payment', 'coupon'));
}

export function showOfferName(sale: SaleRecord): boolean {
  return isPresent(valueAt(sale, 'product', 'offer', 'name'));
}

export function showCompanyName(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'contact', 'company_name'));
}

export function showLead(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'contact', 'lead'));
}

export function showInfrastructure(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'infrastructure'));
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
export function shipmentStatusText(sale: SaleRecord): string {
  const status = valueAt(sale, 'shipment', 'status');
  if (typeof status !== 'string') return status === undefined || status === null ? '' : cardItemText(status);
  return status === '' ? '' : AppTranslations.textFor('shipment_status_', status);
}

export function showMelhorEnvioCard(sale: SaleRecord): boolean {
  return isPresent(valueAt(sale, 'carriers', 'melhorenvio', 'order_code'));
}

export function showRppc(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'trackings', 'pptc'));
}

export function showRppcSale(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'trackings', 'pptc', 'tracking_name'));
}

export function showRppcCheckout(sale: SaleRecord): boolean {
  return isNonEmpty(valueAt(sale, 'trackings', 'pptc', 'checkout_name'));
}

export function showAcquirer(sale: SaleRecord): boolean {
  const name = valueAt(sale, 'payment', 'acquirer', 'name');
  return isNonEmpty(name) && name !== 'none';
}

export function showProcessingTime(sale: SaleRecord): boolean {
  return isPresent(valueAt(sale, 'payment', 'processing_times', 'started_at'));
}

/** "3 Seconds", or nothing when the delay is absent or the empty text. */
export function durationText(sale: SaleRecord): string | undefined {
  const delay = valueAt(sale, 'payment', 'processing_times', 'delay_in_seconds');
  if (!isPresent(delay) || delay === '') return undefined;
  return `${cardItemText(delay)} ${AppTranslations.text('label_seconds')}`;
}

/** The read-only "may not try again" switch shows only for a flag of exactly 0. */
export function showCannotTryAgain(sale: SaleRecord): boolean {
  return valueAt(sale, 'payment', 'can_try_again') === 0;
}

/** The subscription invoice this sale paid. */
export function showSubscriptionInvoice(sale: SaleRecord): boolean {
  return isPresent(valueAt(sale, 'invoice', 'code'));
}

/** The invoice's Tries and Try lines show when neither count is 0. */
export function showInvoiceTries(sale: SaleRecord): boolean {
  const invoice = mapAt(sale, 'invoice');
  return invoice.tries !== 0 && invoice.try !== 0;
}
