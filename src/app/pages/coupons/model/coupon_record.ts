import { format } from 'date-fns';
import { asJsonMap, readInt, readList, readNumber, readString, valueAt } from '../../../utils/json_fields.ts';
import type { CouponFormValues } from '../controller/coupon_payload.ts';

/** The text form of a usage limit as the record gives it: a number or a text, else empty. */
function limitText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * One coupon as its detail screen reads it: the keys the edit card needs, each with its type,
 * and "client_id" as the record gives it (the update sends it back untouched).
 */
export class CouponRecord {
  private constructor(
    readonly id: string,
    readonly clientId: unknown,
    readonly values: CouponFormValues,
  ) {}

  /** Throws `JsonFormatError` when a key the card needs is missing or has another type. */
  static fromJson(json: unknown): CouponRecord {
    const map = asJsonMap(json, 'coupon');
    const id = valueAt(map, 'id');
    const start = new Date(readInt(map, 'date_ini') * 1000);
    const end = new Date(readInt(map, 'date_end') * 1000);
    const productIds = valueAt(map, 'product_ids');
    return new CouponRecord(
      typeof id === 'number' ? String(id) : readString(map, 'id'),
      valueAt(map, 'client_id') ?? null,
      {
        couponCode: readString(map, 'coupon_code'),
        // The local date and time of each instant, in the forms the fields hold.
        initialDate: format(start, 'yyyy-MM-dd'),
        finalDate: format(end, 'yyyy-MM-dd'),
        initialHour: format(start, 'HH:mm'),
        finalHour: format(end, 'HH:mm'),
        incidenceField: readString(map, 'incidence_field'),
        incidenceType: readString(map, 'incidence_type'),
        incidenceValue: readNumber(map, 'incidence_value'),
        usageContact: limitText(valueAt(map, 'usage_contact')),
        usageTotal: limitText(valueAt(map, 'usage_total')),
        emailsText: readList(map, 'emails')
          .map((email) => (typeof email === 'string' ? email : ''))
          .join('\n'),
        productIds: Array.isArray(productIds)
          ? productIds.filter((p) => typeof p === 'string' || typeof p === 'number').map(String)
          : [],
        isActive: valueAt(map, 'is_active') === 1,
      },
    );
  }
}
