import { isJsonMap, listAt, textValue, valueAt, type JsonMap } from '#/utils/json_fields.ts';

/** An amount or a count from a number or a numeric text; anything else is none. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

const text = (map: JsonMap, key: string): string => textValue(valueAt(map, key)) ?? '';

/** One plan the subscription may move to. */
export class PlanOption {
  constructor(readonly raw: JsonMap) {}

  /** The offer id the change sends; a number is sent as its decimal text. */
  get id(): string {
    return text(this.raw, 'id');
  }
  get name(): string {
    return text(this.raw, 'name');
  }
  get image(): unknown {
    return valueAt(this.raw, 'image');
  }
  get value(): number | null {
    return numberOf(valueAt(this.raw, 'value'));
  }
  get currency(): string {
    return text(this.raw, 'currency');
  }
  get interval(): number | null {
    return numberOf(valueAt(this.raw, 'interval'));
  }
  get intervalType(): string {
    return text(this.raw, 'interval_type');
  }
}

/** The plans offered for a change: the upgrades and the downgrades; a list entry that is no map is left out. */
export class ChangePlans {
  static readonly EMPTY = new ChangePlans([], []);

  constructor(
    readonly upgrade: readonly PlanOption[],
    readonly downgrade: readonly PlanOption[],
  ) {}

  static of(body: unknown): ChangePlans {
    const plans = (key: string) =>
      listAt(body, key)
        .filter(isJsonMap)
        .map((plan) => new PlanOption(plan));
    return new ChangePlans(plans('upgrade'), plans('downgrade'));
  }

  get isEmpty(): boolean {
    return this.upgrade.length === 0 && this.downgrade.length === 0;
  }
}

/** What a change to a plan would cost. */
export class PlanSimulation {
  constructor(readonly raw: JsonMap) {}

  get credit(): number | null {
    return numberOf(valueAt(this.raw, 'credit'));
  }
  get debit(): number | null {
    return numberOf(valueAt(this.raw, 'debit'));
  }
  get balance(): number | null {
    return numberOf(valueAt(this.raw, 'balance'));
  }
  get currency(): string {
    return text(this.raw, 'currency');
  }
  get chargeDate(): string | null {
    const value = valueAt(this.raw, 'charge_date');
    return typeof value === 'string' ? value : null;
  }
  get interval(): number | null {
    return numberOf(valueAt(this.raw, 'interval'));
  }
  get intervalType(): string {
    return text(this.raw, 'interval_type');
  }

  /** Only a map holding the three amounts it shows can open the sheet. */
  get isComplete(): boolean {
    return this.credit !== null && this.debit !== null && this.balance !== null;
  }
}
