import {
  amountValue,
  dateValue,
  isJsonMap,
  shownValue,
  textAt,
  textValue,
  valueAt,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';

type Amount = string | number | null;
type DateLike = string | number | null;

/** Invoices open for payment: their page offers the payment link to copy. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['waiting_payment', 'pastdue']);

/** One invoice as the interface sent it, read through getters that never throw. */
export class InvoiceDetail {
  static readonly EMPTY = new InvoiceDetail({});

  private constructor(readonly raw: JsonMap) {}

  /** A body that is not a map is the empty invoice. */
  static of(body: unknown): InvoiceDetail {
    return isJsonMap(body) ? new InvoiceDetail(body) : InvoiceDetail.EMPTY;
  }

  private shown(key: string): ShownValue | null {
    return shownValue(valueAt(this.raw, key));
  }
  private date(key: string): DateLike {
    return dateValue(valueAt(this.raw, key));
  }
  private amount(key: string): Amount {
    return amountValue(valueAt(this.raw, key));
  }

  get status(): string | null {
    return textAt(this.raw, 'status') ?? null;
  }
  get code(): ShownValue | null {
    return this.shown('code');
  }
  get type(): string | null {
    return textAt(this.raw, 'type') ?? null;
  }
  get cycle(): ShownValue | null {
    return this.shown('cycle');
  }
  get periodStart(): DateLike {
    return this.date('period_start');
  }
  get periodEnd(): DateLike {
    return this.date('period_end');
  }
  get chargeAt(): DateLike {
    return this.date('charge_at');
  }
  /** Only an invoice still open for payment offers its link. */
  get isOpen(): boolean {
    return this.status !== null && OPEN_STATUSES.has(this.status);
  }
  get paymentUrl(): string | null {
    return textValue(valueAt(this.raw, 'payment_url'));
  }
  get taxValue(): Amount {
    return this.amount('tax_value');
  }
  get incrementValue(): Amount {
    return this.amount('increment_value');
  }
  get value(): Amount {
    return this.amount('value');
  }
  get discountValue(): Amount {
    return this.amount('discount_value');
  }
  get createdAt(): DateLike {
    return this.date('created_at');
  }
  get updatedAt(): DateLike {
    return this.date('updated_at');
  }
}
