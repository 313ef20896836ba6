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
}

export class Product {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(readString(json, 'id'), readString(json, 'name'));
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
    readonly isActive: boolean,
    readonly marketplace: Marketplace,
    readonly name: string,
    readonly product: Product,
    readonly type: string | null,
    readonly updatedAt: number,
  ) {}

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
      // A number flag, as the platform types it (1 active).
      readInt(map, 'is_active') === 1,
      Marketplace.fromJson(readMap(map, 'marketplace')),
      readString(map, 'name'),
      Product.fromJson(readMap(map, 'product')),
      readNullableString(map, 'type'),
      readInt(map, 'updated_at'),
    );
  }
}
