import type { SaleAddress } from '#/core/navigation/routes.ts';
import { isUsableSegment } from '#/core/http/api_path.ts';
import {
  hasContent,
  isJsonMap,
  isNonEmpty,
  isPresent,
  listAt,
  mapAt,
  upperValue,
  valueAt,
  RecordPart,
  type AmountValue,
  type DateValue,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';
import { ContactAddressPart } from './contact_address_part.ts';

/**
 * The sale as the interface sent it, read through typed getters. The platform fills a sale
 * unevenly and a detail screen shows "—" for what is missing, so no getter throws: an absent or
 * mistyped value reads as null (a line value), an empty view (a nested part) or false (a
 * presence rule). The raw map is kept whole, so a reload replaces the view in one step and the
 * buyer edit can send the contact as it came.
 */

/** The number flags of the sale; the text "1" or `true` does not set one. */
export type SaleFlag =
  | 'is_chargebackable'
  | 'is_refundable'
  | 'can_update_status'
  | 'is_reissuable'
  | 'can_sync_members_areas'
  | 'can_sync_autoresponders'
  | 'can_sync_ecommerces'
  | 'can_sync_accountants'
  | 'can_sync_sms'
  | 'can_sync_webhooks';

/** A text that can address a path segment ("", "." and ".." cannot). */
function segmentText(value: unknown): string | undefined {
  return typeof value === 'string' && isUsableSegment(value) ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class SaleCreditCard extends RecordPart {
  get brand(): string | null {
    return upperValue(valueAt(this.raw, 'brand'));
  }
  get firstDigits(): ShownValue | null {
    return this.shownOf('first_digits');
  }
  get lastDigits(): ShownValue | null {
    return this.shownOf('last_digits');
  }
  get expirationMonth(): ShownValue | null {
    return this.shownOf('expiration_month');
  }
  get expirationYear(): ShownValue | null {
    return this.shownOf('expiration_year');
  }
}

export class SalePix extends RecordPart {
  get qrcodeUrl(): string | null {
    return this.textOf('qrcode', 'url');
  }
  get signature(): string | null {
    return this.linkOf('qrcode', 'signature');
  }
  /** A charge without its copy-and-paste code is cancelled: no QR image. */
  get isCanceled(): boolean {
    return !isPresent(valueAt(this.raw, 'qrcode', 'signature'));
  }
  get expirationDate(): DateValue {
    return this.dateOf('expiration_date');
  }
}

export class SaleCrypto extends RecordPart {
  get qrcodeUrl(): string | null {
    return this.textOf('qrcode_url');
  }
  get address(): string | null {
    return this.linkOf('address');
  }
  get currency(): ShownValue | null {
    return this.shownOf('currency');
  }
  get amount(): ShownValue | null {
    return this.shownOf('amount');
  }
  get expiresAt(): DateValue {
    return this.dateOf('expires_at');
  }
  get confirmsNeeded(): ShownValue | null {
    return this.shownOf('confirms_needed');
  }
}

export class SaleBillet extends RecordPart {
  get expirationDate(): DateValue {
    return this.dateOf('expiration_date');
  }
  get line(): string | null {
    return this.linkOf('line');
  }
  get url(): string | null {
    return this.linkOf('url');
  }
}

export class SaleMultibanco extends RecordPart {
  get entity(): ShownValue | null {
    return this.shownOf('entity');
  }
  get reference(): ShownValue | null {
    return this.shownOf('reference');
  }
  get redirectUrl(): string | null {
    return this.linkOf('redirect_url');
  }
}

export class SaleCoupon extends RecordPart {
  get code(): ShownValue | null {
    return this.shownOf('coupon_code');
  }
  get hasFinalValue(): boolean {
    return isPresent(valueAt(this.raw, 'final_value'));
  }
  get finalValue(): AmountValue {
    return this.amountOf('final_value');
  }
}

export class SaleAcquirer extends RecordPart {
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get tid(): ShownValue | null {
    return this.shownOf('tid');
  }
  get message(): ShownValue | null {
    return this.shownOf('message');
  }
  get code(): ShownValue | null {
    return this.shownOf('code');
  }
  /** "none" is how the interface says no acquirer took part. */
  get isNamed(): boolean {
    const name = valueAt(this.raw, 'name');
    return isNonEmpty(name) && name !== 'none';
  }
}

export class SaleProcessingTimes extends RecordPart {
  get startedAt(): DateValue {
    return this.dateOf('started_at');
  }
  get finishedAt(): DateValue {
    return this.dateOf('finished_at');
  }
  get hasStarted(): boolean {
    return isPresent(valueAt(this.raw, 'started_at'));
  }
  /** The delay as sent; the empty text counts as none. */
  get delayInSeconds(): ShownValue | null {
    const delay = this.shownOf('delay_in_seconds');
    return delay === '' ? null : delay;
  }
}

/** The payment map; the subscription's payment line hands its own map of the same shape. */
export class SalePayment extends RecordPart {
  get marketplaceName(): string | null {
    return this.textOf('marketplace_name');
  }
  get marketplaceId(): ShownValue | null {
    return this.shownOf('marketplace_id');
  }
  get currency(): ShownValue | null {
    return this.shownOf('currency');
  }
  get method(): string | null {
    return this.textOf('method');
  }
  get refundReason(): ShownValue | null {
    return this.shownOf('refund_reason');
  }
  get refuseReason(): ShownValue | null {
    return this.shownOf('refuse_reason');
  }
  get installmentsQty(): ShownValue | null {
    return this.shownOf('installments', 'qty');
  }
  /** The instalment amount, only as a finite number. */
  get installmentValue(): number | null {
    const value = valueAt(this.raw, 'installments', 'value');
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }
  get installmentInterest(): AmountValue {
    return this.amountOf('installments', 'interest');
  }
  get taxRate(): ShownValue | null {
    return this.shownOf('tax', 'rate');
  }
  get taxValue(): AmountValue {
    return this.amountOf('tax', 'value');
  }
  get discountValue(): AmountValue {
    return this.amountOf('discount_value');
  }
  get total(): AmountValue {
    return this.amountOf('total');
  }
  get affiliateValue(): AmountValue {
    return this.amountOf('affiliate_value');
  }
  get marketplaceValue(): AmountValue {
    return this.amountOf('marketplace_value');
  }
  get net(): AmountValue {
    return this.amountOf('net');
  }
  get hasCoupon(): boolean {
    return isNonEmpty(valueAt(this.raw, 'coupon'));
  }
  get coupon(): SaleCoupon {
    return new SaleCoupon(mapAt(this.raw, 'coupon'));
  }
  get acquirer(): SaleAcquirer {
    return new SaleAcquirer(mapAt(this.raw, 'acquirer'));
  }
  get processingTimes(): SaleProcessingTimes {
    return new SaleProcessingTimes(mapAt(this.raw, 'processing_times'));
  }
  /** Only the number 0 says the payment may not be tried again. */
  get cannotTryAgain(): boolean {
    return valueAt(this.raw, 'can_try_again') === 0;
  }
  get creditCard(): SaleCreditCard {
    return new SaleCreditCard(mapAt(this.raw, 'credit_card'));
  }
  get debitCard(): SaleCreditCard {
    return new SaleCreditCard(mapAt(this.raw, 'debit_card'));
  }
  get pix(): SalePix {
    return new SalePix(mapAt(this.raw, 'pix'));
  }
  get crypto(): SaleCrypto {
    return new SaleCrypto(mapAt(this.raw, 'crypto'));
  }
  get billet(): SaleBillet {
    return new SaleBillet(mapAt(this.raw, 'billet'));
  }
  get multibanco(): SaleMultibanco {
    return new SaleMultibanco(mapAt(this.raw, 'multibanco'));
  }
}

export class SaleDates extends RecordPart {
  get orderedAt(): DateValue {
    return this.dateOf('ordered_at');
  }
  get confirmedAt(): DateValue {
    return this.dateOf('confirmed_at');
  }
  get canceledAt(): DateValue {
    return this.dateOf('canceled_at');
  }
  get unavailableUntil(): DateValue {
    return this.dateOf('unavailable_until');
  }
  get warrantyUntil(): DateValue {
    return this.dateOf('warranty_until');
  }
  get expiresAt(): DateValue {
    return this.dateOf('expires_at');
  }
}

export class LeadTracking extends RecordPart {
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get publisher(): ShownValue | null {
    return this.shownOf('publisher');
  }
  get type(): ShownValue | null {
    return this.shownOf('type');
  }
  get trackedAt(): DateValue {
    return this.dateOf('tracked_at');
  }
}

/** The buyer: the sale's "contact" map. */
export class SaleBuyer extends ContactAddressPart {
  get id(): string | null {
    return this.textOf('id');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get email(): ShownValue | null {
    return this.shownOf('email');
  }
  get companyName(): ShownValue | null {
    return this.shownOf('company_name');
  }
  get hasCompanyName(): boolean {
    return isNonEmpty(valueAt(this.raw, 'company_name'));
  }
  get doc(): ShownValue | null {
    return this.shownOf('doc');
  }
  get phoneNumber(): string | null {
    return this.linkOf('phone_number');
  }
  get phoneLocalCode(): string | null {
    return this.linkOf('phone_local_code');
  }
  get state(): ShownValue | null {
    return this.shownOf('address_state');
  }
  get country(): string | null {
    return this.linkOf('address_country');
  }
  get hasLead(): boolean {
    return isNonEmpty(valueAt(this.raw, 'lead'));
  }
  get firstTracking(): LeadTracking {
    return new LeadTracking(mapAt(this.raw, 'lead', 'first_tracking'));
  }
  get lastTracking(): LeadTracking {
    return new LeadTracking(mapAt(this.raw, 'lead', 'last_tracking'));
  }
}

export class SaleProduct extends RecordPart {
  get internalId(): string | null {
    return this.textOf('internal_id');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get marketplaceId(): ShownValue | null {
    return this.shownOf('marketplace_id');
  }
  get unitValue(): AmountValue {
    return this.amountOf('unit_value');
  }
  get qty(): ShownValue | null {
    return this.shownOf('qty');
  }
  get totalValue(): AmountValue {
    return this.amountOf('total_value');
  }
  get producerName(): ShownValue | null {
    return this.shownOf('producer', 'name');
  }
  get offerName(): ShownValue | null {
    return this.shownOf('offer', 'name');
  }
  get hasOfferName(): boolean {
    return isPresent(valueAt(this.raw, 'offer', 'name'));
  }
}

export class SaleShipment extends RecordPart {
  /** The status as sent: a text is a key of the status table, anything else is shown as it is. */
  get status(): ShownValue | null {
    return this.shownOf('status');
  }
  get carrier(): ShownValue | null {
    return this.shownOf('carrier');
  }
  get service(): ShownValue | null {
    return this.shownOf('service');
  }
  get deliveryTime(): ShownValue | null {
    return this.shownOf('delivery_time');
  }
  get tracking(): ShownValue | null {
    return this.shownOf('tracking');
  }
  get mailLink(): string | null {
    return this.linkOf('mail_link');
  }
}

/** The label bought through the Melhor Envio service. */
export class SaleCarrier extends RecordPart {
  get name(): string | null {
    return this.linkOf('name');
  }
  get orderCode(): ShownValue | null {
    return this.shownOf('order_code');
  }
  get hasOrderCode(): boolean {
    return isPresent(valueAt(this.raw, 'order_code'));
  }
  get transactionCode(): ShownValue | null {
    return this.shownOf('transaction_code');
  }
  get purchaseCode(): ShownValue | null {
    return this.shownOf('purchase_code');
  }
  get price(): AmountValue {
    return this.amountOf('quote', 'price');
  }
  get labelUrl(): string | null {
    return this.linkOf('label_url');
  }
}

/** The sale's and the checkout's attribution records ("pptc"). */
export class SaleAttribution extends RecordPart {
  get trackingName(): ShownValue | null {
    return this.shownOf('tracking_name');
  }
  get hasTrackingName(): boolean {
    return isNonEmpty(valueAt(this.raw, 'tracking_name'));
  }
  get trackingType(): string | null {
    return this.textOf('tracking_type');
  }
  get trackingPublisher(): ShownValue | null {
    return this.shownOf('tracking_publisher');
  }
  get utmCampaign(): ShownValue | null {
    return this.shownOf('utm_campaign');
  }
  get utmTerm(): ShownValue | null {
    return this.shownOf('utm_term');
  }
  get utmMedium(): ShownValue | null {
    return this.shownOf('utm_medium');
  }
  get utmContent(): ShownValue | null {
    return this.shownOf('utm_content');
  }
  get userName(): ShownValue | null {
    return this.shownOf('user_name');
  }
  get checkoutName(): ShownValue | null {
    return this.shownOf('checkout_name');
  }
  get hasCheckoutName(): boolean {
    return isNonEmpty(valueAt(this.raw, 'checkout_name'));
  }
}

export class SaleTrackings extends RecordPart {
  get source(): ShownValue | null {
    return this.shownOf('source');
  }
  get checkoutSource(): ShownValue | null {
    return this.shownOf('checkout_source');
  }
  get utmSource(): ShownValue | null {
    return this.shownOf('utm_source');
  }
  get utmCampaign(): ShownValue | null {
    return this.shownOf('utm_campaign');
  }
  get utmTerm(): ShownValue | null {
    return this.shownOf('utm_term');
  }
  get utmMedium(): ShownValue | null {
    return this.shownOf('utm_medium');
  }
  get utmContent(): ShownValue | null {
    return this.shownOf('utm_content');
  }
  /** Whether the attribution card shows: any value counts, a number too. */
  get hasAttribution(): boolean {
    return isNonEmpty(valueAt(this.raw, 'pptc'));
  }
  get attribution(): SaleAttribution {
    return new SaleAttribution(mapAt(this.raw, 'pptc'));
  }
}

export class SaleSubscription extends RecordPart {
  get id(): ShownValue | null {
    return this.shownOf('id');
  }
  get subscriptionCode(): string | null {
    return this.textOf('subscription_code');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get chargedTimes(): ShownValue | null {
    return this.shownOf('charged_times');
  }
  get chargedEveryDays(): ShownValue | null {
    return this.shownOf('charged_every_days');
  }
  get startedAt(): DateValue {
    return this.dateOf('started_at');
  }
  get lastStatusAt(): DateValue {
    return this.dateOf('last_status_at');
  }
  get canceledAt(): DateValue {
    return this.dateOf('canceled_at');
  }
  /** Only the number 1 lets the subscription be cancelled. */
  get canCancel(): boolean {
    return valueAt(this.raw, 'can_cancel') === 1;
  }
  /**
   * The id as a path segment: it comes as text; a whole number is taken too, since it addresses
   * the same path.
   */
  get pathId(): string | undefined {
    const id = valueAt(this.raw, 'id');
    if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
    return nonEmptyText(id);
  }
}

/** The Brazilian electronic invoice ("invoice.br"). */
export class SaleNfe extends RecordPart {
  get nfId(): ShownValue | null {
    return this.shownOf('nf_id');
  }
  get key(): ShownValue | null {
    return this.shownOf('key');
  }
  get issuedAt(): DateValue {
    return this.dateOf('issued_at');
  }
  get xmlUrl(): string | null {
    return this.linkOf('xml_url');
  }
  get pdfUrl(): string | null {
    return this.linkOf('pdf_url');
  }
}

/** The subscription invoice the sale paid. */
export class SaleInvoice extends RecordPart {
  get code(): ShownValue | null {
    return this.shownOf('code');
  }
  get codeText(): string | null {
    return this.textOf('code');
  }
  get hasCode(): boolean {
    return isPresent(valueAt(this.raw, 'code'));
  }
  get tries(): ShownValue | null {
    return this.shownOf('tries');
  }
  get try(): ShownValue | null {
    return this.shownOf('try');
  }
  /** The Tries and Try lines show when neither count is 0. */
  get showsTries(): boolean {
    return valueAt(this.raw, 'tries') !== 0 && valueAt(this.raw, 'try') !== 0;
  }
  get createdAt(): DateValue {
    return this.dateOf('created_at');
  }
  get chargeAt(): DateValue {
    return this.dateOf('charge_at');
  }
  get periodStart(): DateValue {
    return this.dateOf('period_start');
  }
  get periodEnd(): DateValue {
    return this.dateOf('period_end');
  }
  get type(): string | null {
    return this.textOf('type');
  }
  get cycle(): ShownValue | null {
    return this.shownOf('cycle');
  }
  get taxValue(): AmountValue {
    return this.amountOf('tax_value');
  }
  get value(): AmountValue {
    return this.amountOf('value');
  }
  get incrementValue(): AmountValue {
    return this.amountOf('increment_value');
  }
  get discountValue(): AmountValue {
    return this.amountOf('discount_value');
  }
  get hasNfe(): boolean {
    return isPresent(valueAt(this.raw, 'br'));
  }
  get nfe(): SaleNfe {
    return new SaleNfe(mapAt(this.raw, 'br'));
  }
}

/** The fiscal-document links: each one only when it is non-empty. */
export class SaleExtras extends RecordPart {
  private nonEmptyLink(key: string): string | null {
    return isNonEmpty(valueAt(this.raw, key)) ? this.linkOf(key) : null;
  }
  get invoiceLink(): string | null {
    return this.nonEmptyLink('invoice_link');
  }
  get invoiceMailLink(): string | null {
    return this.nonEmptyLink('invoice_mail_link');
  }
  get creditNoteLink(): string | null {
    return this.nonEmptyLink('credit_note_link');
  }
}

export class SaleInfrastructure extends RecordPart {
  get country(): ShownValue | null {
    return this.shownOf('country');
  }
  get region(): string | null {
    return upperValue(valueAt(this.raw, 'region'));
  }
  get city(): string | null {
    return this.textOf('city');
  }
  get cityLatLong(): ShownValue | null {
    return this.shownOf('city_lat_long');
  }
  get ip(): ShownValue | null {
    return this.shownOf('ip');
  }
  get userAgent(): ShownValue | null {
    return this.shownOf('user_agent');
  }
}

/** One affiliate's share of the sale. */
export class SaleAffiliation extends RecordPart {
  get marketplaceId(): ShownValue | null {
    return this.shownOf('marketplace_id');
  }
  get contactEmail(): ShownValue | null {
    return this.shownOf('contact_email');
  }
  get value(): AmountValue {
    return this.amountOf('value');
  }
  get fee(): AmountValue {
    return this.amountOf('fee');
  }
  get currency(): ShownValue | null {
    return this.shownOf('currency');
  }
  get netValue(): AmountValue {
    return this.amountOf('net_value');
  }
}

export class SaleDetail extends RecordPart {
  /** The record a page holds before its first load. */
  static readonly EMPTY = new SaleDetail({});

  /** Any reply body; one that is not a map reads as the empty sale. */
  static of(json: unknown): SaleDetail {
    return new SaleDetail(mapAt(json));
  }

  get status(): string | null {
    return this.textOf('status');
  }

  flag(name: SaleFlag): boolean {
    return valueAt(this.raw, name) === 1;
  }

  /**
   * Where the sale's requests go, or which new charge a reply names; none when "payment" lacks
   * either text or holds one that is no path segment (then nothing is sent or opened).
   */
  get address(): SaleAddress | undefined {
    const marketplaceName = segmentText(valueAt(this.raw, 'payment', 'marketplace_name'));
    const marketplaceId = segmentText(valueAt(this.raw, 'payment', 'marketplace_id'));
    return marketplaceName !== undefined && marketplaceId !== undefined
      ? { marketplaceName, marketplaceId }
      : undefined;
  }

  // The tabs ask for content: a text with a character, a list with an entry or a map with a key.
  get hasContact(): boolean {
    return hasContent(valueAt(this.raw, 'contact'));
  }
  get hasAffiliations(): boolean {
    return hasContent(valueAt(this.raw, 'affiliations'));
  }
  get hasSubscription(): boolean {
    return hasContent(valueAt(this.raw, 'subscription'));
  }
  get hasTrackingCodes(): boolean {
    return hasContent(valueAt(this.raw, 'trackings', 'pptc'));
  }
  get hasCarrier(): boolean {
    return hasContent(valueAt(this.raw, 'shipment', 'carrier'));
  }
  /** A number flag: the text "1" does not set it. */
  get hasOrderBump(): boolean {
    return valueAt(this.raw, 'has_order_bump') === 1;
  }
  get hasInfrastructure(): boolean {
    return isNonEmpty(valueAt(this.raw, 'infrastructure'));
  }
  get hasLastTransaction(): boolean {
    return isNonEmpty(valueAt(this.raw, 'last_transaction'));
  }
  get lastTransactionUrl(): string | null {
    return this.linkOf('last_transaction', 'url');
  }
  get shippingValue(): AmountValue {
    return this.amountOf('shipping', 'value');
  }

  get payment(): SalePayment {
    return new SalePayment(mapAt(this.raw, 'payment'));
  }
  get dates(): SaleDates {
    return new SaleDates(mapAt(this.raw, 'dates'));
  }
  get buyer(): SaleBuyer {
    return new SaleBuyer(mapAt(this.raw, 'contact'));
  }
  get product(): SaleProduct {
    return new SaleProduct(mapAt(this.raw, 'product'));
  }
  get shipment(): SaleShipment {
    return new SaleShipment(mapAt(this.raw, 'shipment'));
  }
  get melhorEnvio(): SaleCarrier {
    return new SaleCarrier(mapAt(this.raw, 'carriers', 'melhorenvio'));
  }
  get trackings(): SaleTrackings {
    return new SaleTrackings(mapAt(this.raw, 'trackings'));
  }
  get subscription(): SaleSubscription {
    return new SaleSubscription(mapAt(this.raw, 'subscription'));
  }
  get invoice(): SaleInvoice {
    return new SaleInvoice(mapAt(this.raw, 'invoice'));
  }
  get extras(): SaleExtras {
    return new SaleExtras(mapAt(this.raw, 'extras'));
  }
  get infrastructure(): SaleInfrastructure {
    return new SaleInfrastructure(mapAt(this.raw, 'infrastructure'));
  }
  /** The entries of "affiliations" that are maps; anything else there is left out. */
  get affiliations(): SaleAffiliation[] {
    return listAt(this.raw, 'affiliations')
      .filter(isJsonMap)
      .map((entry) => new SaleAffiliation(entry));
  }

  /** A copy of the sale with another contact map in place of its own. */
  withContact(contact: JsonMap): SaleDetail {
    return new SaleDetail({ ...this.raw, contact });
  }
}
