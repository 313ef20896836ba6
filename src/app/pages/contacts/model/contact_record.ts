import { isUsableSegment } from '#/core/http/api_path.ts';
import type { JsonObject } from '#/providers/reply_shape.ts';
import {
  dateValue,
  hasContent,
  isJsonMap,
  mapAt,
  shownValue,
  textAt,
  valueAt,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';
import { fieldTextAt, PERSON_KEYS, withKeysOver } from '#/utils/person_fields.ts';

/**
 * The keys the contact's edit sets over the record, in the order its body carries them; the
 * reply's values under the same keys are written back.
 */
export const EDIT_KEYS = [...PERSON_KEYS, 'send_affiliations_notification'] as const;

export type EditKey = (typeof EDIT_KEYS)[number];

/** One capture of the contact as a lead: the tracking's name, time and kind. */
export class LeadTracking {
  constructor(readonly raw: JsonMap) {}

  get name(): ShownValue | null {
    return shownValue(valueAt(this.raw, 'name'));
  }

  get trackedAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'tracked_at'));
  }

  /** The kind ("checkout", "form", ...) for its "tracking_type_" text; none when not a text. */
  get type(): string | null {
    const type = textAt(this.raw, 'type');
    return type !== undefined && type !== '' ? type : null;
  }
}

/**
 * The contact as the interface sent it, read through typed getters that never throw: an
 * absent or mistyped value reads as null (a line), "" (a field's start) or false (a flag).
 * Flags are the number 1, as the interface types them. The raw map is kept whole, because
 * the edit sends it back with the edited keys over it.
 */
export class ContactRecord {
  static readonly EMPTY = new ContactRecord({});

  private constructor(readonly raw: JsonMap) {}

  /** A body that is not a map is the empty contact. */
  static of(body: unknown): ContactRecord {
    return isJsonMap(body) ? new ContactRecord(body) : ContactRecord.EMPTY;
  }

  /** The id as a usable path segment, or undefined: then nothing can be asked about it. */
  get id(): string | undefined {
    const id = textAt(this.raw, 'id');
    return id !== undefined && id.trim() !== '' && isUsableSegment(id) ? id : undefined;
  }

  /** A line's value under `key`. */
  shown(key: string): ShownValue | null {
    return shownValue(valueAt(this.raw, key));
  }

  /** A text field's starting value: texts as they are, numbers in decimal, anything else "". */
  fieldText(key: string): string {
    return fieldTextAt(this.raw, key);
  }

  flag(
    key: 'is_anonymized' | 'is_deletable' | 'is_lead' | 'has_recipient' | 'send_affiliations_notification',
  ): boolean {
    return valueAt(this.raw, key) === 1;
  }

  get isAnonymized(): boolean {
    return this.flag('is_anonymized');
  }

  get isDeletable(): boolean {
    return this.flag('is_deletable');
  }

  /** A lead with something under "lead": only then the lead tab is offered. */
  get hasLead(): boolean {
    return this.flag('is_lead') && hasContent(valueAt(this.raw, 'lead'));
  }

  get firstTracking(): LeadTracking {
    return new LeadTracking(mapAt(this.raw, 'lead', 'first_tracking'));
  }

  get lastTracking(): LeadTracking {
    return new LeadTracking(mapAt(this.raw, 'lead', 'last_tracking'));
  }

  get createdAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'created_at'));
  }

  get updatedAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'updated_at'));
  }

  /** The national number when the contact has one, for the read-only phone. */
  get phoneNumber(): string | null {
    const number = textAt(this.raw, 'phone_number');
    return number !== undefined && number !== '' ? number : null;
  }

  /** Two-letter code, or null. */
  get country(): string | null {
    const country = textAt(this.raw, 'address_country');
    return country !== undefined && country !== '' ? country : null;
  }

  /**
   * The record after a save: every edited key takes the reply's value under it ("" where the
   * reply has none or null); the other keys stay as they were.
   */
  withReply(reply: JsonObject): ContactRecord {
    return new ContactRecord(withKeysOver(this.raw, EDIT_KEYS, (key) => valueAt(reply, key) ?? ''));
  }
}
