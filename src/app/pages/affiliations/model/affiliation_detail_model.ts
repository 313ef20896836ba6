import {
  asJsonMap,
  hasContent,
  isJsonMap,
  readInt,
  readMap,
  readNullableString,
  readString,
  textAt,
  valueAt,
  type JsonMap,
} from '#/utils/json_fields.ts';
import { Commission } from './commission.ts';

const DASH = '—';

/** The fifteen keys of the affiliate's contact data, in field order. */
const CONTACT_KEYS = [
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
  'email',
  'id',
  'name',
  'phone_local_code',
  'phone_number',
] as const;

/** The affiliate's contact data; a field that is null, missing or no text reads "—". */
export class Contact {
  private constructor(private readonly map: JsonMap) {}

  /** Every field "—": the contact of a record without one. */
  static get defaults(): Contact {
    return new Contact({});
  }

  static fromJson(json: JsonMap): Contact {
    return new Contact(json);
  }

  /**
   * The contact's fifteen keys that its map holds, each with the value as it came; the defaults
   * (a record without a contact) read none and give an empty map, never the "—" they show.
   */
  toJson(): JsonMap {
    return Object.fromEntries(
      CONTACT_KEYS.filter((key) => Object.hasOwn(this.map, key)).map((key) => [key, this.map[key]]),
    );
  }

  private text(key: string): string {
    const value = textAt(this.map, key);
    return value === undefined || value === '' ? DASH : value;
  }

  get address(): string {
    return this.text('address');
  }
  get addressCity(): string {
    return this.text('address_city');
  }
  get addressComp(): string {
    return this.text('address_comp');
  }
  get addressCountry(): string {
    return this.text('address_country');
  }
  get addressDistrict(): string {
    return this.text('address_district');
  }
  get addressNumber(): string {
    return this.text('address_number');
  }
  get addressState(): string {
    return this.text('address_state');
  }
  get addressStateFullName(): string {
    return this.text('address_state_full_name');
  }
  get addressZipCode(): string {
    return this.text('address_zip_code');
  }
  get doc(): string {
    return this.text('doc');
  }
  get email(): string {
    return this.text('email');
  }
  get id(): string {
    return this.text('id');
  }
  /** The id that opens the contact's page: a non-blank text, or none. */
  get linkId(): string | undefined {
    const id = textAt(this.map, 'id');
    return id === undefined || id.trim() === '' ? undefined : id;
  }
  get name(): string {
    return this.text('name');
  }
  get phoneLocalCode(): string {
    return this.text('phone_local_code');
  }
  get phoneNumber(): string {
    return this.text('phone_number');
  }
}

/** The gateway of an affiliation: its key and the affiliation's code there. */
export class Marketplace {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Marketplace {
    return new Marketplace(readString(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class Product {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(readString(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * The affiliation record of the detail screen. It keeps the map as it came (`raw`), which the
 * save sends back whole; the fields are read once, strictly for the keys the screen needs.
 */
export class AffiliationDetailModel {
  private constructor(
    readonly raw: JsonMap,
    readonly clientId: string,
    readonly commission: Commission,
    readonly contact: Contact,
    /** False when "contact" is absent, null, or an empty map or list: the Contact tab is left out. */
    readonly hasContact: boolean,
    readonly createdAt: number,
    readonly deletable: number,
    readonly editable: number,
    readonly id: string,
    /** "is_active" as the platform sent it, so it goes back the same. */
    private readonly activeFlag: number,
    readonly marketplace: Marketplace,
    readonly name: string,
    readonly product: Product,
    readonly type: string | null,
    readonly updatedAt: number,
  ) {}

  /** A number flag, as the platform types it: 1 active. */
  get isActive(): boolean {
    return this.activeFlag === 1;
  }

  /** Throws `JsonFormatError` when a key the screen needs is missing or has another type. */
  static fromJson(json: unknown): AffiliationDetailModel {
    const map = asJsonMap(json, 'affiliation');
    const id = readString(map, 'id');
    if (id.trim() === '') throw new TypeError('affiliation without id');
    const contact = valueAt(map, 'contact');
    const hasContact = isJsonMap(contact) && hasContent(contact);
    return new AffiliationDetailModel(
      map,
      textAt(map, 'client_id') ?? '',
      Commission.fromJson(map),
      hasContact ? Contact.fromJson(contact) : Contact.defaults,
      hasContact,
      readInt(map, 'created_at'),
      readInt(map, 'deletable'),
      readInt(map, 'editable'),
      id,
      readInt(map, 'is_active'),
      Marketplace.fromJson(readMap(map, 'marketplace')),
      readString(map, 'name'),
      Product.fromJson(readMap(map, 'product')),
      readNullableString(map, 'type'),
      readInt(map, 'updated_at'),
    );
  }

  /**
   * The fields' map, each under the key it was read from, in field order. The save sends `raw`
   * instead, which keeps every key of the record, also those no field holds.
   */
  toJson(): JsonMap {
    return {
      client_id: this.clientId,
      commission: this.commission.toJson(),
      contact: this.contact.toJson(),
      created_at: this.createdAt,
      deletable: this.deletable,
      editable: this.editable,
      id: this.id,
      is_active: this.activeFlag,
      marketplace: this.marketplace.toJson(),
      name: this.name,
      product: this.product.toJson(),
      type: this.type,
      updated_at: this.updatedAt,
    };
  }
}
