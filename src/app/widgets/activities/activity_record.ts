function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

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

  static fromJson(json: unknown): ActivityRecord {
    if (!isMap(json)) throw new TypeError('an activity is not a map');
    const type = field(json, 'tracking_type');
    const name = field(json, 'tracking_name');
    const createdAt = field(json, 'created_at');
    if (typeof type !== 'string') throw new TypeError('"tracking_type" is not a text');
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('"tracking_name" is not a text');
    }
    if (typeof createdAt !== 'number' || !Number.isFinite(createdAt))
      throw new TypeError('"created_at" is not a number');
    return new ActivityRecord(type, name ?? '', createdAt);
  }
}
