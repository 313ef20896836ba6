import {
  asJsonMap,
  isJsonMap,
  JsonFormatError,
  readAny,
  readMap,
  readNullableInt,
  readNullableString,
  readString,
  type JsonMap,
} from '#/utils/json_fields.ts';

/** One capture of a lead: its name and time (and the publisher, which only the detail reads). */
export class Tracking {
  constructor(
    readonly name: string | null,
    /** Seconds since the epoch. */
    readonly trackedAt: number | null,
    /** A publisher value, or null when the capture has none. */
    readonly publisher: string | null,
  ) {}

  protected static read(json: unknown, what: string): [string | null, number | null, string | null] {
    const map = asJsonMap(json, what);
    return [readNullableString(map, 'name'), readNullableInt(map, 'tracked_at'), readNullableString(map, 'publisher')];
  }

  toJson(): JsonMap {
    return { name: this.name, tracked_at: this.trackedAt, publisher: this.publisher };
  }
}

export class FirstTracking extends Tracking {
  static fromJson(json: unknown): FirstTracking {
    return new FirstTracking(...Tracking.read(json, 'first_tracking'));
  }
}

export class LastTracking extends Tracking {
  static fromJson(json: unknown): LastTracking {
    return new LastTracking(...Tracking.read(json, 'last_tracking'));
  }
}

const CONTACT_KEYS = [
  'name',
  'email',
  'id',
  'address',
  'address_city',
  'address_comp',
  'address_country',
  'address_district',
  'address_number',
  'address_state',
  'address_state_full_name',
  'address_zip_code',
  'doc',
  'phone_local_code',
  'phone_number',
] as const;

type ContactKey = (typeof CONTACT_KEYS)[number];

/** A dial code sent as a number reads as its digits; any other value of no text type as none. */
function contactValue(map: JsonMap, key: ContactKey): string | null {
  const value = readAny(map, key);
  if (key === 'phone_local_code' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value === null || typeof value === 'string') return value;
  throw new JsonFormatError(key, 'a text or null');
}

/** The lead's contact; `Contact.defaults` stands for none. */
export class Contact {
  /** No contact: every field "—", and no id, so nothing opens. */
  static readonly defaults = new Contact(Object.fromEntries(CONTACT_KEYS.map((key) => [key, '—'])), false);

  private constructor(
    private readonly values: Readonly<Record<string, string | null>>,
    /** False for `Contact.defaults`. */
    readonly exists: boolean,
  ) {}

  static fromJson(json: unknown): Contact {
    const map = asJsonMap(json, 'contact');
    return new Contact(Object.fromEntries(CONTACT_KEYS.map((key) => [key, contactValue(map, key)])), true);
  }

  private text(key: ContactKey): string | null {
    return this.values[key] ?? null;
  }

  get name(): string | null {
    return this.text('name');
  }
  get email(): string | null {
    return this.text('email');
  }
  get id(): string | null {
    return this.exists ? this.text('id') : null;
  }
  get address(): string | null {
    return this.text('address');
  }
  get addressCity(): string | null {
    return this.text('address_city');
  }
  get addressComp(): string | null {
    return this.text('address_comp');
  }
  get addressCountry(): string | null {
    return this.text('address_country');
  }
  get addressDistrict(): string | null {
    return this.text('address_district');
  }
  get addressNumber(): string | null {
    return this.text('address_number');
  }
  get addressState(): string | null {
    return this.text('address_state');
  }
  get addressStateFullName(): string | null {
    return this.text('address_state_full_name');
  }
  get addressZipCode(): string | null {
    return this.text('address_zip_code');
  }
  get doc(): string | null {
    return this.text('doc');
  }
  get phoneLocalCode(): string | null {
    return this.text('phone_local_code');
  }
  get phoneNumber(): string | null {
    return this.text('phone_number');
  }

  toJson(): JsonMap | readonly never[] {
    return this.exists ? { ...this.values } : [];
  }
}

/** One lead, row and record alike. */
export class LeadsModel {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly contact: Contact,
    readonly firstTracking: FirstTracking,
    readonly lastTracking: LastTracking,
  ) {}

  /**
   * Throws `JsonFormatError` when "id" or "email" is not a text, a tracking is not a map, or
   * "contact" is neither a map nor the empty list that stands for none.
   */
  static fromJson(json: unknown): LeadsModel {
    const map = asJsonMap(json, 'lead');
    const contact = readAny(map, 'contact');
    let parsed: Contact;
    // The interface sends an empty list for none; an absent or null contact is none as well.
    if (contact === null || (Array.isArray(contact) && contact.length === 0)) parsed = Contact.defaults;
    else if (isJsonMap(contact)) parsed = Contact.fromJson(contact);
    else throw new JsonFormatError('contact', 'an object or an empty list');
    return new LeadsModel(
      readString(map, 'id'),
      readString(map, 'email'),
      parsed,
      FirstTracking.fromJson(readMap(map, 'first_tracking')),
      LastTracking.fromJson(readMap(map, 'last_tracking')),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      contact: this.contact.toJson(),
      first_tracking: this.firstTracking.toJson(),
      last_tracking: this.lastTracking.toJson(),
    };
  }
}
