import {
  hasContent,
  isJsonMap,
  isPresent,
  listAt,
  mapAt,
  valueAt,
  RecordPart,
  type AmountValue,
  type DateValue,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';
import { ContactAddressPart } from '#/pages/sales/model/contact_address_part.ts';

/**
 * The subscription as the interface sent it, read through typed getters that never throw: an
 * absent or mistyped value reads as null (a line value), an empty part (a nested map) or false
 * (a rule). The raw map is kept whole, so a reload replaces the view in one step.
 */

/** The number flags of a subscription; the text "1" or `true` does not set one. */
export type SubscriptionFlag =
  'own_engine' | 'is_cycling' | 'cancel_at_cycle_end' | 'can_cancel' | 'can_change_plan' | 'trial_days';

class Part extends RecordPart {
  get isEmpty(): boolean {
    return !hasContent(this.raw);
  }
}

export class SubscriptionOffer extends Part {
  get id(): string | null {
    return idText(this.raw, 'id');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get currency(): ShownValue | null {
    return this.shownOf('currency');
  }
}

export class SubscriptionProduct extends Part {
  /** The platform's id of the product (its page's argument); numbers as decimal text. */
  get id(): string | null {
    return idText(this.raw, 'id');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get marketplaceId(): ShownValue | null {
    return this.shownOf('marketplace_id');
  }
  get marketplaceName(): string | null {
    return this.textOf('marketplace_name');
  }
  get offer(): SubscriptionOffer {
    return new SubscriptionOffer(mapAt(this.raw, 'offer'));
  }
}

export class SubscriptionContact extends ContactAddressPart {
  get id(): string | null {
    return idText(this.raw, 'id');
  }
  get name(): ShownValue | null {
    return this.shownOf('name');
  }
  get email(): ShownValue | null {
    return this.shownOf('email');
  }
  get doc(): ShownValue | null {
    return this.shownOf('doc');
  }
  get phoneNumber(): string | null {
    return idText(this.raw, 'phone_number');
  }
  get phoneLocalCode(): string | null {
    return idText(this.raw, 'phone_local_code');
  }
  get state(): string | null {
    return this.textOf('address_state');
  }
  get country(): string | null {
    return this.textOf('address_country');
  }
}

export class SubscriptionAffiliation extends Part {
  get marketplaceId(): ShownValue | null {
    return this.shownOf('affiliation_marketplace_id');
  }
  get name(): ShownValue | null {
    return this.shownOf('affiliation_name');
  }
  get commissionValue(): AmountValue {
    return this.amountOf('affiliation_comission_value');
  }
  get commissionType(): string | null {
    return this.textOf('affiliation_comission_type');
  }
  get type(): string | null {
    return this.textOf('affiliation_type');
  }
}

export class SubscriptionContract extends Part {
  get envelopeId(): ShownValue | null {
    return this.shownOf('docusign', 'envelope_id');
  }
  get signedAt(): DateValue {
    return this.dateOf('signet_at');
  }
}

export class SubscriptionCard extends Part {
  get brand(): ShownValue | null {
    return this.shownOf('brand');
  }
}

/** A text, or a finite number as decimal text: what an identifier in a route or path may be. */
function idText(map: JsonMap, key: string): string | null {
  const value = valueAt(map, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export class SubscriptionDetail extends Part {
  static readonly EMPTY = new SubscriptionDetail({});

  /** A body that is not a map is the empty subscription. */
  static of(body: unknown): SubscriptionDetail {
    return isJsonMap(body) ? new SubscriptionDetail(body) : SubscriptionDetail.EMPTY;
  }

  /** Whether a number flag is set: only the number 1 counts. */
  flag(name: SubscriptionFlag): boolean {
    return this.flagEquals(name, 1);
  }

  /** Whether a number key holds exactly this number; a text or a flag never does. */
  flagEquals(name: SubscriptionFlag, value: number): boolean {
    return valueAt(this.raw, name) === value;
  }

  get subscriptionCode(): string | null {
    return this.textOf('subscription_code');
  }
  get lastStatus(): string | null {
    return this.textOf('last_status');
  }
  get startedAt(): DateValue {
    return this.dateOf('started_at');
  }
  get lastStatusAt(): DateValue {
    return this.dateOf('last_status_at');
  }
  get cancelledAt(): DateValue {
    return this.dateOf('cancelled_at');
  }
  get cancelReason(): ShownValue | null {
    return this.shownOf('cancel_reason');
  }
  /** The billing interval in days, only as a whole number. */
  get chargedEveryDays(): number | null {
    const value = valueAt(this.raw, 'charged_every_days');
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }
  get chargedTimes(): ShownValue | null {
    return this.shownOf('charged_times');
  }
  /** Present as sent; the line hides only for the number 0. */
  get trialDays(): ShownValue | null {
    return this.shownOf('trial_days');
  }
  get installments(): ShownValue | null {
    return this.shownOf('installments');
  }
  get lastValue(): AmountValue {
    return this.amountOf('last_value');
  }
  get lastNetValue(): AmountValue {
    return this.amountOf('last_netvalue');
  }
  get paymentType(): string | null {
    return this.textOf('payment_type');
  }
  get defaultCard(): SubscriptionCard {
    return new SubscriptionCard(mapAt(this.raw, 'default_card'));
  }
  get cycleStartDate(): DateValue {
    return this.dateOf('cycle_start_date');
  }
  get cycleEndDate(): DateValue {
    return this.dateOf('cycle_end_date');
  }
  get nextCycleAt(): DateValue {
    return this.dateOf('next_cycle_at');
  }
  get product(): SubscriptionProduct {
    return new SubscriptionProduct(mapAt(this.raw, 'product'));
  }
  get nextProduct(): SubscriptionProduct {
    return new SubscriptionProduct(mapAt(this.raw, 'next_product'));
  }
  get contact(): SubscriptionContact {
    return new SubscriptionContact(mapAt(this.raw, 'contact'));
  }
  /** The tab shows for a list, even an empty one; absent, null or another type hides it. */
  get hasAffiliations(): boolean {
    return Array.isArray(valueAt(this.raw, 'affiliations'));
  }
  /** Entries that are not maps are left out. */
  get affiliations(): SubscriptionAffiliation[] {
    return listAt(this.raw, 'affiliations')
      .filter(isJsonMap)
      .map((entry) => new SubscriptionAffiliation(entry));
  }
  /** A contract is a map; absent, null or another type hides its tab. */
  get hasContracts(): boolean {
    return isPresent(valueAt(this.raw, 'contracts')) && isJsonMap(valueAt(this.raw, 'contracts'));
  }
  get contracts(): SubscriptionContract {
    return new SubscriptionContract(mapAt(this.raw, 'contracts'));
  }
}
