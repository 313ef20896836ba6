import { asJsonMap, textAt, textValue, type JsonMap } from '#/utils/json_fields.ts';

/** One asset of an affiliation; each line reads as plain text, "—" where the value is absent. */
export class AssetRow {
  private constructor(private readonly map: JsonMap) {}

  /** Any map is a row; a row that is no map is skipped. */
  static fromJson(json: unknown): AssetRow {
    return new AssetRow(asJsonMap(json, 'asset'));
  }

  /** The asset kind ("image", "link", "text", "video"), the key of its "asset_" text. */
  get type(): string | null {
    return textAt(this.map, 'type') ?? null;
  }

  get assetId(): string | null {
    return textValue(this.map.asset_id);
  }

  get description(): string | null {
    return textValue(this.map.description);
  }

  /** The address to copy: a non-empty text, or none. */
  get link(): string | null {
    const link = textAt(this.map, 'link');
    return link === undefined || link === '' ? null : link;
  }
}
