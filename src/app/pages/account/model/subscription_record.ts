import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { mapAt, textAt, textValue, valueAt, type JsonMap } from '#/utils/json_fields.ts';

const NO_VALUE = '—';

/** A cycle date: an ISO date-time text as the local date; anything else "—". */
function cycleDate(value: unknown): string {
  if (typeof value !== 'string' || value.length <= 10) return NO_VALUE;
  const instant = Toolkit.parseInstant(value);
  return instant ? Toolkit.customDateFormat().format(instant) : NO_VALUE;
}

/** A card part as its text form; absent, null or a map gives the empty text, as a null card does. */
const part = (value: unknown): string => textValue(value) ?? '';

/**
 * The account's platform subscription as the Subscription tab reads it: a tolerant view over the
 * record, whose lines show "—" for what is absent.
 */
export class SubscriptionRecord {
  constructor(readonly raw: JsonMap) {}

  /** No key at all: the account has no subscription. */
  get isEmpty(): boolean {
    return Object.keys(this.raw).length === 0;
  }

  /** The platform's own wording, shown upper-cased and untranslated. */
  get statusText(): string {
    return (textValue(valueAt(this.raw, 'last_status')) ?? '').toUpperCase();
  }

  /** Only the platform's "Ativa", exactly, is active. */
  get isActive(): boolean {
    return valueAt(this.raw, 'last_status') === 'Ativa';
  }

  get code(): string | null {
    return textValue(valueAt(this.raw, 'subscription_code'));
  }

  get planName(): string | null {
    return textValue(valueAt(this.raw, 'subscription_name'));
  }

  get currentPeriod(): string {
    return AppTranslations.textWithParams('label_from_to', {
      dateIni: cycleDate(valueAt(this.raw, 'cycle_start_date')),
      dateEnd: cycleDate(valueAt(this.raw, 'next_cycle_at')),
    });
  }

  /** The payment card; a method without a "card" map counts as none. */
  private get card(): JsonMap {
    return mapAt(this.raw, 'paymentMethod', 'card');
  }

  get creditCard(): string {
    return `${part(valueAt(this.card, 'brand'))} - ${part(valueAt(this.card, 'last4'))}`;
  }

  get expDate(): string {
    return `${part(valueAt(this.card, 'exp_month'))} / ${part(valueAt(this.card, 'exp_year'))}`;
  }

  get renovationPlan(): string | null {
    return textAt(this.raw, 'renovation_plan', 'name') ?? null;
  }

  /** "Every 30 days"; "—" when the interval is not a number. */
  get billingInterval(): string {
    const days = valueAt(this.raw, 'charged_every_days');
    if (typeof days !== 'number' || !Number.isFinite(days)) return NO_VALUE;
    return AppTranslations.textWithParams('label_renewal_every_day', { count: String(days) });
  }

  get startedAt(): string | number | null {
    return dateOf(valueAt(this.raw, 'started_at'));
  }

  get updatedAt(): string | number | null {
    return dateOf(valueAt(this.raw, 'updated_at'));
  }
}

function dateOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}
