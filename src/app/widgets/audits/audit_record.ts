import { asJsonMap, readNumber, readOptionalString, readString, textAt } from '#/utils/json_fields.ts';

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

  /** Throws `JsonFormatError` on a row without a text "type" and a number "created_at". */
  static fromJson(json: unknown): AuditRecord {
    const map = asJsonMap(json, 'audit');
    return new AuditRecord(readString(map, 'type'), readNumber(map, 'created_at'), readOptionalString(map, 'data'));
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
    const url = textAt(decoded, 'url');
    return url === '' ? undefined : url;
  }
}
