import { asJsonMap, readAny, readInt, readString, type JsonMap } from '#/utils/json_fields.ts';

/** A time field as the list shows it: seconds since the epoch. */
export function isEpochSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** One row of a subscriptions list. */
export class SubscriptionItemModel {
  constructor(
    readonly chargedEveryDays: number,
    readonly chargedTimes: number,
    readonly contactName: string,
    readonly id: string,
    readonly lastStatus: string,
    /** Seconds since the epoch as the interface gives it; not type-checked. */
    readonly lastStatusAt: unknown,
    readonly paymentType: string,
    /** Seconds since the epoch as the interface gives it; not type-checked. */
    readonly startedAt: unknown,
    readonly subscriptionCode: string,
    readonly subscriptionName: string,
  ) {}

  /** Throws `JsonFormatError` when a typed key is missing or has another type. */
  static fromJson(json: unknown): SubscriptionItemModel {
    const map = asJsonMap(json, 'subscription');
    return new SubscriptionItemModel(
      readInt(map, 'charged_every_days'),
      readInt(map, 'charged_times'),
      readString(map, 'contact_name'),
      readString(map, 'id'),
      readString(map, 'last_status'),
      readAny(map, 'last_status_at'),
      readString(map, 'payment_type'),
      readAny(map, 'started_at'),
      readString(map, 'subscription_code'),
      readString(map, 'subscription_name'),
    );
  }

  /** Both times are numbers, so the card can show them; a row without them is left out. */
  get hasEpochTimes(): boolean {
    return isEpochSeconds(this.startedAt) && isEpochSeconds(this.lastStatusAt);
  }

  /**
   * A row of the subscriptions list: the record, when it reads and carries both its times as
   * numbers; otherwise nothing, so the list skips it (and still counts it for the next offset)
   * rather than draw a card half.
   */
  static listRow(json: unknown): SubscriptionItemModel | undefined {
    const subscription = SubscriptionItemModel.fromJson(json);
    return subscription.hasEpochTimes ? subscription : undefined;
  }

  toJson(): JsonMap {
    return {
      charged_every_days: this.chargedEveryDays,
      charged_times: this.chargedTimes,
      contact_name: this.contactName,
      id: this.id,
      last_status: this.lastStatus,
      last_status_at: this.lastStatusAt,
      payment_type: this.paymentType,
      started_at: this.startedAt,
      subscription_code: this.subscriptionCode,
      subscription_name: this.subscriptionName,
    };
  }
}
