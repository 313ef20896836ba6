import {
  isJsonMap,
  listAt,
  mapAt,
  shownValue,
  textValue,
  valueAt,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';

/** The number flags that decide the offer's tabs; the text "1" or `true` sets none. */
export type OfferFlag = 'has_transactions' | 'has_subscriptions';

/** A number as the card formats it; anything else is none (its line shows "—"). */
function numberValue(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount with its number of cycles ("increment", "discount"); absent or not a map is none. */
export interface CycleAmount {
  value: number | null;
  cycles: ShownValue | null;
}

/**
 * The offer as the interface sent it, read through getters that never throw: an absent or
 * mistyped value reads as none, so each line shows "—". The gateway views read the same view.
 */
export class OfferDetail {
  static readonly EMPTY = new OfferDetail({});

  private constructor(readonly raw: JsonMap) {}

  /** A body that is not a map is the empty offer. */
  static of(body: unknown): OfferDetail {
    return isJsonMap(body) ? new OfferDetail(body) : OfferDetail.EMPTY;
  }

  /** A copy with one key set: what the platform now holds after an action, without a reload. */
  withValue(key: string, value: unknown): OfferDetail {
    return new OfferDetail({ ...this.raw, [key]: value });
  }

  /** The value under a key, own keys only. */
  at(...path: string[]): unknown {
    return valueAt(this.raw, ...path);
  }

  /** A value for a display line: a text, a number or a flag as sent. */
  shown(...path: string[]): ShownValue | null {
    return shownValue(valueAt(this.raw, ...path));
  }

  text(...path: string[]): string | null {
    return textValue(valueAt(this.raw, ...path));
  }

  /** A number flag is set only by the number 1. */
  isOne(...path: string[]): boolean {
    return valueAt(this.raw, ...path) === 1;
  }

  /** Present: the key is there and not null. */
  has(key: string): boolean {
    const value = valueAt(this.raw, key);
    return value !== undefined && value !== null;
  }

  flag(name: OfferFlag): boolean {
    return this.isOne(name);
  }

  get id(): string | null {
    const id = valueAt(this.raw, 'id');
    return typeof id === 'string' ? id : null;
  }
  get productId(): string | null {
    const id = valueAt(this.raw, 'product_id');
    return typeof id === 'string' ? id : null;
  }
  get name(): string | null {
    return this.text('name');
  }
  get type(): string | null {
    return this.text('type');
  }
  /** The gateway key; none when absent or not a text. */
  get marketplaceName(): string | null {
    const name = valueAt(this.raw, 'marketplace_name');
    return typeof name === 'string' ? name : null;
  }
  get imageUrl(): unknown {
    return valueAt(this.raw, 'image_url');
  }
  /** The currency code; a value that is not a text gives none, so amounts show without a code. */
  get currency(): string {
    const code = valueAt(this.raw, 'currency');
    return typeof code === 'string' ? code : '';
  }
  get value(): number | null {
    return numberValue(valueAt(this.raw, 'value'));
  }
  get cashDiscount(): number | null {
    return numberValue(valueAt(this.raw, 'cash_discount'));
  }
  /** The payment types in the record's order; entries that are not texts are left out. */
  get paymentMethods(): string[] {
    return listAt(this.raw, 'payment_methods').filter((m): m is string => typeof m === 'string');
  }
  get acceptsCreditCard(): boolean {
    return this.paymentMethods.includes('credit_card');
  }
  get stock(): JsonMap {
    return mapAt(this.raw, 'stock_info');
  }
  get installments(): JsonMap {
    return mapAt(this.raw, 'installments');
  }
  get hasInstallments(): boolean {
    return isJsonMap(valueAt(this.raw, 'installments'));
  }
  get interestRate(): number | null {
    return numberValue(valueAt(this.raw, 'installments', 'interest_rate'));
  }
  cycleAmount(key: 'increment' | 'discount'): CycleAmount | null {
    const part = valueAt(this.raw, key);
    if (!isJsonMap(part)) return null;
    return { value: numberValue(valueAt(part, 'value')), cycles: shownValue(valueAt(part, 'cycles')) };
  }
  /** A checkout link as a text; a number is written in decimal, anything else is none. */
  checkoutLink(key: 'url' | 'url_one_click' | 'url_one_click_upgrade'): string | null {
    return textValue(valueAt(this.raw, 'checkout', key));
  }
}
