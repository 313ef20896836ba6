import { isUsableSegment } from '#/core/http/api_path.ts';
import { asJsonMap, listAt, readNullableString, valueAt } from '#/utils/json_fields.ts';

/** The contact's id as the platform may send it: a text, or a whole number written in decimal. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' && isUsableSegment(value) ? value : undefined;
}

/**
 * A contact found by the recipients' contact search: who a new recipient belongs to. Its id
 * becomes the recipient's "contact_id"; "marketplaces" names the gateways the contact is a
 * recipient at already, which the gateway choice leaves out.
 */
export class RecipientContact {
  private constructor(
    readonly id: string,
    readonly name: string | null,
    readonly email: string | null,
    readonly doc: string | null,
    readonly marketplaces: readonly string[],
  ) {}

  /** Throws unless the contact has a usable id; the other texts may be absent. */
  static fromJson(json: unknown): RecipientContact {
    const map = asJsonMap(json, 'contact');
    const id = idOf(valueAt(map, 'id'));
    if (id === undefined) throw new TypeError('contact without id');
    const marketplaces = listAt(map, 'marketplaces').filter((entry): entry is string => typeof entry === 'string');
    return new RecipientContact(
      id,
      readNullableString(map, 'name'),
      readNullableString(map, 'email'),
      readNullableString(map, 'doc'),
      marketplaces,
    );
  }

  /** The contact's part of a new list row; the creation's reply goes over it. */
  get rowFields(): Record<string, unknown> {
    return { contact_id: this.id, contact_name: this.name, contact_email: this.email };
  }
}

/** The contacts of a search reply, in its order; an entry that is no contact is left out. */
export function contactsOf(list: readonly unknown[]): RecipientContact[] {
  return list.flatMap((entry) => {
    try {
      return [RecipientContact.fromJson(entry)];
    } catch {
      return [];
    }
  });
}
