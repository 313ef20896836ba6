import { isJsonMap, listAt, textAt, valueAt, type JsonMap } from '#/utils/json_fields.ts';
import type { WebhookFormValues } from '../controller/webhook_payload.ts';
import type { WebhookScope } from './webhook_scope.ts';

const EMPTY: JsonMap = {};

/** The texts of a list; numbers (product ids) count in decimal, anything else is left out. */
function texts(record: JsonMap, key: string): string[] {
  return listAt(record, key).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : typeof entry === 'number' ? [String(entry)] : [],
  );
}

/**
 * A webhook as its detail screen reads it: a typed tolerant view over the record's map, so a
 * key that is absent or of another type reads as empty, never as a throw.
 */
export class WebhookRecord {
  private constructor(readonly raw: JsonMap) {}

  static of(body: unknown): WebhookRecord {
    return new WebhookRecord(isJsonMap(body) ? body : EMPTY);
  }

  get name(): string {
    return textAt(this.raw, 'name') ?? '';
  }

  /** The whole stored address, scheme included. */
  get url(): string {
    return textAt(this.raw, 'url') ?? '';
  }

  /** The concurrency as decimal text ("" when the record has none). */
  get concurrent(): string {
    const value = valueAt(this.raw, 'concurrent');
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return typeof value === 'string' ? value : '';
  }

  get statuses(): string[] {
    return texts(this.raw, 'status');
  }

  get marketplaces(): string[] {
    return texts(this.raw, 'marketplaces');
  }

  get products(): string[] {
    return texts(this.raw, 'products');
  }

  /** A number flag, as the platform types it: only the number 1 is on. */
  get isActive(): boolean {
    return valueAt(this.raw, 'is_active') === 1;
  }

  /** Gateways win over products; a record with neither covers everything. */
  get scope(): WebhookScope {
    if (this.marketplaces.length > 0) return 1;
    if (this.products.length > 0) return 0;
    return 2;
  }

  /** The edit card's starting values. */
  get values(): WebhookFormValues {
    return {
      name: this.name,
      url: this.url,
      concurrent: this.concurrent,
      scope: this.scope,
      products: this.products,
      marketplaces: this.marketplaces,
      statuses: this.statuses,
      isActive: this.isActive,
    };
  }
}
