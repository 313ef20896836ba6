import { asJsonMap, readInt, readNullableString, readString, type JsonMap } from '#/utils/json_fields.ts';

/** One row of an e-tickets list: an admission to an event product. */
export class EticketsItemModel {
  constructor(
    readonly id: string,
    /** Every e-ticket request and the detail route address the e-ticket by it. */
    readonly code: string,
    readonly name: string | null,
    readonly email: string | null,
    /** The international dialling code, digits without "+". */
    readonly phoneLocalCode: string | null,
    readonly phoneNumber: string | null,
    readonly productName: string,
    /** Start of the event, seconds since the epoch. */
    readonly startAt: number,
    readonly status: string,
  ) {}

  /**
   * Throws `JsonFormatError` when one of the five required keys is missing or has another type;
   * the four attendee keys may be absent or null.
   */
  static fromJson(json: unknown): EticketsItemModel {
    const map = asJsonMap(json, 'eticket');
    return new EticketsItemModel(
      readString(map, 'id'),
      readString(map, 'code'),
      readNullableString(map, 'name'),
      readNullableString(map, 'email'),
      readNullableString(map, 'phone_local_code'),
      readNullableString(map, 'phone_number'),
      readString(map, 'product_name'),
      readInt(map, 'start_at'),
      readString(map, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      product_name: this.productName,
      start_at: this.startAt,
      status: this.status,
      email: this.email,
      name: this.name,
      phone_local_code: this.phoneLocalCode,
      phone_number: this.phoneNumber,
    };
  }
}
