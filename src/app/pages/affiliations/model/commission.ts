import { JsonFormatError, readMap, readString, type JsonMap } from '#/utils/json_fields.ts';

/** The commission value as it came: a number, or a text the percentage field reads. */
export type CommissionValue = number | string;

/** An affiliation's commission: its type and its value, kept as the platform sent it. */
export class Commission {
  private constructor(
    readonly type: string,
    readonly value: CommissionValue,
  ) {}

  /** Reads `json[key]`; throws `JsonFormatError` when it or one of its two keys is wrong. */
  static fromJson(json: JsonMap, key = 'commission'): Commission {
    const map = readMap(json, key);
    const value = map.value;
    if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) {
      throw new JsonFormatError('commission.value', 'a number or a text');
    }
    return new Commission(readString(map, 'type'), value);
  }

  /** The map it was read from: "type", and "value" as it came. */
  toJson(): JsonMap {
    return { type: this.type, value: this.value };
  }
}

/** A value as a number: a numeric text by its number; any other text has none. */
export function commissionNumber(value: CommissionValue): number | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** Zero in number or in numeric text ("0", "0.00"): such an affiliation's terms are not edited. */
export function isZeroCommission(value: CommissionValue): boolean {
  return commissionNumber(value) === 0;
}
