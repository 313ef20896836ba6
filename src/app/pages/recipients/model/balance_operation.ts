import { Toolkit } from '#/utils/toolkit.ts';
import { asJsonMap, readInt, readNumber, valueAt } from '#/utils/json_fields.ts';

/** One balance operation: a credit (an amount of 0 or more) or a debit. A row lacking a number is left out. */
export class BalanceOperation {
  private constructor(
    /** The operation's id at the gateway, shown as it came. */
    readonly marketplaceId: string | null,
    /** Seconds since the epoch. */
    readonly createdAt: number,
    readonly amount: number,
    readonly fee: number,
    readonly net: number,
  ) {}

  get isCredit(): boolean {
    return this.amount >= 0;
  }

  /** The collapsed line: the local date, " - " and the amount without its sign, as money. */
  get title(): string {
    const date = Toolkit.formatFromTimestamp(Toolkit.customDateFormat(), this.createdAt);
    return `${date} - ${Toolkit.formatMoney(Math.abs(this.amount))}`;
  }

  /** Throws when a key the item shows is missing or has another type. */
  static fromJson(json: unknown): BalanceOperation {
    const map = asJsonMap(json, 'operation');
    const id = valueAt(map, 'marketplace_id');
    return new BalanceOperation(
      typeof id === 'string' || typeof id === 'number' ? String(id) : null,
      readInt(map, 'created_at'),
      readNumber(map, 'amount'),
      readNumber(map, 'fee'),
      readNumber(map, 'net'),
    );
  }
}
