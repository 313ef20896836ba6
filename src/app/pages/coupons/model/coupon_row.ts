import { asJsonMap, readInt, readNumber, readString, type JsonMap } from '../../../utils/json_fields.ts';

/** One coupon of the list: the keys its card reads, each with its type; any other row is skipped. */
export class CouponRow {
  private constructor(
    readonly id: string,
    readonly couponCode: string,
    readonly incidenceValue: number,
    /** "percent", or anything else for an amount off. */
    readonly incidenceType: string,
    /** Seconds since the epoch. */
    readonly dateIni: number,
    readonly dateEnd: number,
    readonly isActive: boolean,
    readonly deletable: boolean,
  ) {}

  /** The sign written after the value: "%" for a percentage, "$" for an amount off. */
  get valueType(): string {
    return this.incidenceType === 'percent' ? '%' : '$';
  }

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): CouponRow {
    const map = asJsonMap(json, 'coupon');
    const id = readString(map, 'id');
    if (id === '') throw new TypeError('coupon without id');
    return new CouponRow(
      id,
      readString(map, 'coupon_code'),
      readNumber(map, 'incidence_value'),
      readString(map, 'incidence_type'),
      readInt(map, 'date_ini'),
      readInt(map, 'date_end'),
      // A number flag, as the platform types it (1 active).
      readNumber(map, 'is_active') === 1,
      readBoolean(map, 'deletable'),
    );
  }
}

function readBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`coupon.${key} is not a boolean`);
  return value;
}
