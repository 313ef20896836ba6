import {
  asJsonMap,
  readInt,
  readMap,
  readNullableString,
  readString,
  valueAt,
  type JsonMap,
} from '#/utils/json_fields.ts';

/** The gateways whose recipient cards open nothing: their detail has nothing to show here. */
const CLOSED_GATEWAYS: ReadonlySet<string> = new Set(['asaas', 'pagseguro']);

/** "created_at" as the platform sends it: seconds or ISO text; anything else reads as none. */
function dateOf(map: JsonMap, key: string): string | number | null {
  const value = valueAt(map, key);
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** One recipient of the list: the keys its card reads, each with its type; any other row is skipped. */
export class RecipientRow {
  private constructor(
    readonly id: string,
    /** The gateway key ("pagarme", "pagarme2", "safe2pay", "asaas", "iugu", "pagseguro"). */
    readonly gateway: string,
    /** The recipient's code at the gateway. */
    readonly code: string,
    readonly name: string | null,
    readonly contactName: string | null,
    readonly email: string | null,
    readonly createdAt: string | number | null,
    readonly shouldProcess: boolean,
  ) {}

  /** Whether a tap opens the recipient's page. */
  get opens(): boolean {
    return !CLOSED_GATEWAYS.has(this.gateway);
  }

  /** The same row with the switch's new state, as the activation's reply gives it. */
  withShouldProcess(value: 0 | 1): RecipientRow {
    return new RecipientRow(
      this.id,
      this.gateway,
      this.code,
      this.name,
      this.contactName,
      this.email,
      this.createdAt,
      value === 1,
    );
  }

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): RecipientRow {
    const map = asJsonMap(json, 'recipient');
    const id = readString(map, 'id');
    if (id === '') throw new TypeError('recipient without id');
    const marketplace = readMap(map, 'marketplace');
    return new RecipientRow(
      id,
      readString(marketplace, 'name'),
      readString(marketplace, 'id'),
      readNullableString(map, 'name'),
      readNullableString(map, 'contact_name'),
      readNullableString(map, 'email'),
      dateOf(map, 'created_at'),
      // A number flag, as the platform types it (1 on).
      readInt(map, 'should_process') === 1,
    );
  }
}
