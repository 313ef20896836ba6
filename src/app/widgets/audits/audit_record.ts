function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** One event of a record's history, as the interface sends it. */
export class AuditRecord {
  private constructor(
    /** The event type; its text is "audit_" + type, its icon entry is keyed by the type. */
    readonly type: string,
    /** Seconds since the epoch. */
    readonly createdAt: number,
    /** The JSON text describing the event, when there is one. */
    readonly data: string | undefined,
  ) {}

  static fromJson(json: unknown): AuditRecord {
    if (!isMap(json)) throw new TypeError('an audit is not a map');
    const type = field(json, 'type');
    const createdAt = field(json, 'created_at');
    const data = field(json, 'data');
    if (typeof type !== 'string') throw new TypeError('"type" is not a text');
    if (typeof createdAt !== 'number' || !Number.isFinite(createdAt))
      throw new TypeError('"created_at" is not a number');
    if (data !== undefined && data !== null && typeof data !== 'string') throw new TypeError('"data" is not a text');
    return new AuditRecord(type, createdAt, data ?? undefined);
  }

  /**
   * The address a webhook delivery called, from `data`. Data that is absent, not JSON, or the
   * JSON of anything but an object with a text "url" gives none, and the row has no address line.
   */
  get webhookUrl(): string | undefined {
    if (this.data === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.data);
    } catch {
      return undefined;
    }
    if (!isMap(decoded)) return undefined;
    const url = field(decoded, 'url');
    return typeof url === 'string' && url !== '' ? url : undefined;
  }
}
