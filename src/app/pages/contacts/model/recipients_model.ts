import { asJsonMap, readInt, readMap, readNullableString, readString, type JsonMap } from '#/utils/json_fields.ts';

/** The payment gateway of a recipient: the recipient's id there and the gateway's name. */
export class Marketplace {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Marketplace {
    const map = asJsonMap(json, 'marketplace');
    return new Marketplace(readString(map, 'id'), readString(map, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One payment recipient registered for the contact. */
export class RecipientsModel {
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly contactId: string,
    readonly name: string | null,
    readonly email: string | null,
    readonly marketplace: Marketplace,
    readonly shouldProcess: number,
    /** 1 when active. */
    readonly isActive: number,
    /** Seconds since the epoch. */
    readonly createdAt: number,
    readonly updatedAt: number,
  ) {}

  /** Throws `JsonFormatError` when a required key is missing or has another type. */
  static fromJson(json: unknown): RecipientsModel {
    const map = asJsonMap(json, 'recipient');
    return new RecipientsModel(
      readString(map, 'id'),
      readString(map, 'client_id'),
      readString(map, 'contact_id'),
      readNullableString(map, 'name'),
      readNullableString(map, 'email'),
      Marketplace.fromJson(readMap(map, 'marketplace')),
      readInt(map, 'should_process'),
      readInt(map, 'is_active'),
      readInt(map, 'created_at'),
      readInt(map, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      client_id: this.clientId,
      contact_id: this.contactId,
      name: this.name,
      email: this.email,
      marketplace: this.marketplace.toJson(),
      should_process: this.shouldProcess,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
