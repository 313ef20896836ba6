import { asJsonMap, readList, readNumber, readString } from '#/utils/json_fields.ts';
import type { LightCodePoint } from '#/utils/icons.ts';
import { scopeIcon } from './webhook_scope.ts';

/** One webhook of a list: the keys its card reads, each with its type; any other row is skipped. */
export class WebhookRow {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly url: string,
    readonly isActive: boolean,
    readonly associateAll: boolean,
    readonly products: readonly unknown[],
    readonly marketplaces: readonly unknown[],
  ) {}

  /** The glyph of what the webhook covers. */
  get icon(): LightCodePoint {
    return scopeIcon(this);
  }

  /** The same row after the switch, as the platform answered it. */
  withActive(isActive: boolean): WebhookRow {
    return new WebhookRow(this.id, this.name, this.url, isActive, this.associateAll, this.products, this.marketplaces);
  }

  /** Throws `JsonFormatError` when a key is missing or has another type. */
  static fromJson(json: unknown): WebhookRow {
    const map = asJsonMap(json, 'webhook');
    const id = readString(map, 'id');
    if (id.trim() === '') throw new TypeError('webhook without id');
    return new WebhookRow(
      id,
      readString(map, 'name'),
      readString(map, 'url'),
      // Number flags, as the platform types them (1 set).
      readNumber(map, 'is_active') === 1,
      readNumber(map, 'associate_all') === 1,
      readList(map, 'products'),
      readList(map, 'marketplaces'),
    );
  }
}
