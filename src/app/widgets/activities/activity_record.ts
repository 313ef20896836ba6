import { asJsonMap, readNumber, readOptionalString, readString } from '#/utils/json_fields.ts';

/** One tracking event of a lead, as the interface sends it. */
export class ActivityRecord {
  private constructor(
    /** The kind of tracking event; the key of its icon entry. */
    readonly trackingType: string,
    /** The event's line, shown as sent; the empty text when none. */
    readonly trackingName: string,
    /** Seconds since the epoch. */
    readonly createdAt: number,
  ) {}

  /** Throws `JsonFormatError` on a row without a text "tracking_type" and a number "created_at". */
  static fromJson(json: unknown): ActivityRecord {
    const map = asJsonMap(json, 'activity');
    return new ActivityRecord(
      readString(map, 'tracking_type'),
      readOptionalString(map, 'tracking_name') ?? '',
      readNumber(map, 'created_at'),
    );
  }
}
