import {
  asJsonMap,
  readAny,
  readInt,
  readNullableInt,
  readNullableString,
  readString,
  type JsonMap,
} from '#/utils/json_fields.ts';

/** The dial code in any JSON type as text; none stays empty rather than reading "null". */
function dialCodeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One row of the contacts list. */
export class ContactModel {
  constructor(
    /** Seconds since the epoch. */
    readonly createdAt: number,
    readonly doc: string | null,
    readonly email: string,
    readonly id: string,
    /** 1 when the platform allows the contact to be deleted. */
    readonly isDeletable: number | null,
    readonly name: string,
    /** "" when the contact has no phone. */
    readonly phoneNumber: string,
    readonly phoneLocalCode: string,
  ) {}

  /** Throws `JsonFormatError` when a typed key is missing or has another type. */
  static fromJson(json: unknown): ContactModel {
    const map = asJsonMap(json, 'contact');
    return new ContactModel(
      readInt(map, 'created_at'),
      readNullableString(map, 'doc'),
      readString(map, 'email'),
      readString(map, 'id'),
      readNullableInt(map, 'is_deletable'),
      readString(map, 'name'),
      readString(map, 'phone_number'),
      dialCodeText(readAny(map, 'phone_local_code')),
    );
  }

  toJson(): JsonMap {
    return {
      created_at: this.createdAt,
      doc: this.doc,
      email: this.email,
      id: this.id,
      is_deletable: this.isDeletable,
      name: this.name,
      phone_number: this.phoneNumber,
      phone_local_code: this.phoneLocalCode,
    };
  }
}
