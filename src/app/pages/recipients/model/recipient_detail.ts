import { isUsableSegment } from '#/core/http/api_path.ts';
import { dateValue, mapAt, textAt, valueAt, type JsonMap } from '#/utils/json_fields.ts';

/** A text that can address a path segment ("", "." and ".." cannot). */
function segmentText(value: unknown): string | undefined {
  return typeof value === 'string' && isUsableSegment(value) ? value : undefined;
}

/** Where a recipient's requests go: its gateway key, its platform id and its code at the gateway. */
export interface RecipientAddress {
  readonly gateway: string;
  readonly id: string;
}

/**
 * The recipient as the interface sent it, read through typed getters that never throw: an
 * absent or mistyped value reads as null (shown as "—"). The raw map is kept whole, so a reload
 * replaces the view in one step and the editing forms can read the gateway's own keys.
 */
export class RecipientDetail {
  /** The record a page holds before its first load. */
  static readonly EMPTY = new RecipientDetail({});

  constructor(readonly raw: JsonMap) {}

  /** Any reply body; one that is not a map reads as the empty recipient. */
  static of(json: unknown): RecipientDetail {
    return new RecipientDetail(mapAt(json));
  }

  get name(): string | null {
    return textAt(this.raw, 'name') ?? null;
  }
  /** The contact's id as a text; a number is written in decimal. */
  get contactId(): string | null {
    const value = valueAt(this.raw, 'contact_id');
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return typeof value === 'string' ? value : null;
  }
  get gateway(): string | null {
    return textAt(this.raw, 'marketplace', 'name') ?? null;
  }
  get code(): string | null {
    return textAt(this.raw, 'marketplace', 'id') ?? null;
  }
  get createdAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'created_at'));
  }
  get updatedAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'updated_at'));
  }
  /** Number flags, as the platform types them. */
  get shouldProcess(): boolean {
    return valueAt(this.raw, 'should_process') === 1;
  }
  get isActive(): boolean {
    return valueAt(this.raw, 'is_active') === 1;
  }
  /** The gateways whose balance, operations and transfers the platform keeps. */
  get keepsBalance(): boolean {
    const gateway = this.gateway;
    return gateway === 'pagarme' || gateway === 'pagarme2';
  }

  /** The balance's and the transfer's address: the record's gateway and id, both path segments. */
  get address(): RecipientAddress | undefined {
    const gateway = segmentText(valueAt(this.raw, 'marketplace', 'name'));
    const id = segmentText(valueAt(this.raw, 'id'));
    return gateway !== undefined && id !== undefined ? { gateway, id } : undefined;
  }
  /** The operations' address: the record's gateway and its code at the gateway. */
  get codeAddress(): { gateway: string; code: string } | undefined {
    const gateway = segmentText(valueAt(this.raw, 'marketplace', 'name'));
    const code = segmentText(valueAt(this.raw, 'marketplace', 'id'));
    return gateway !== undefined && code !== undefined ? { gateway, code } : undefined;
  }
}
