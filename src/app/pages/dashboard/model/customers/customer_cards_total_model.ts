import { Toolkit } from '#/utils/toolkit.ts';
import { percentOf, ratio } from '../default_axis.ts';
import { asJsonMap, readInt, readMap, readNumber, type JsonMap } from '#/utils/json_fields.ts';

/** Customers, sales and sales amount of the period. */
export class Transactions {
  constructor(
    readonly contactQty: number,
    readonly salesQty: number,
    readonly salesValue: number,
  ) {}

  static fromJson(json: unknown): Transactions {
    const map = asJsonMap(json, 'transactions');
    return new Transactions(
      readInt(map, 'contactQty'),
      readInt(map, 'salesQty'),
      Toolkit.toDouble(readNumber(map, 'salesValue')),
    );
  }

  toJson(): JsonMap {
    return { contactQty: this.contactQty, salesQty: this.salesQty, salesValue: this.salesValue };
  }
}

/** The counters of the customers tab: its four total cards and its three averages. */
export class CustomerCardsTotalModel {
  constructor(
    readonly transactions: Transactions,
    /** Active customers. */
    readonly currentBuyers: number,
    /** New customers. */
    readonly firstTimeBuyers: number,
    readonly oldBuyers: number,
  ) {}

  static fromJson(json: unknown): CustomerCardsTotalModel {
    const map = asJsonMap(json);
    return new CustomerCardsTotalModel(
      Transactions.fromJson(readMap(map, 'transactions')),
      readInt(map, 'currentBuyers'),
      readInt(map, 'firstTimeBuyers'),
      readInt(map, 'oldBuyers'),
    );
  }

  static get defaults(): CustomerCardsTotalModel {
    return new CustomerCardsTotalModel(new Transactions(0, 0, 0), 0, 0, 0);
  }

  toJson(): JsonMap {
    return {
      transactions: this.transactions.toJson(),
      currentBuyers: this.currentBuyers,
      firstTimeBuyers: this.firstTimeBuyers,
      oldBuyers: this.oldBuyers,
    };
  }

  /** Active customers among all customers, in percent. */
  get activeShare(): number {
    return percentOf(this.currentBuyers, this.transactions.contactQty);
  }

  /** New customers among the active ones, in percent. */
  get newShare(): number {
    return percentOf(this.firstTimeBuyers, this.currentBuyers);
  }

  /** Old customers among the active ones, in percent. */
  get oldShare(): number {
    return percentOf(this.oldBuyers, this.currentBuyers);
  }

  get customerLifetimeValue(): number {
    return ratio(this.transactions.salesValue, this.transactions.contactQty);
  }

  get salesPerCustomer(): number {
    return ratio(this.transactions.salesQty, this.transactions.contactQty);
  }

  get averageTicket(): number {
    return ratio(this.customerLifetimeValue, this.salesPerCustomer);
  }
}
