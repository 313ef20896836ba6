import { asJsonMap, readString, shownValue, valueAt, type ShownValue } from '#/utils/json_fields.ts';

/**
 * One offer of a product's Offers tab. Its id and name must be texts, or the row is skipped; the
 * quantity, currency and value are shown as far as they came ("—" for the rest).
 */
export class OfferRow {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly unitsPerSale: ShownValue | null,
    readonly currency: string,
    /** None when the value is not a number: its line shows "—". */
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown): OfferRow {
    const map = asJsonMap(json, 'offer');
    const value = valueAt(map, 'value');
    const currency = valueAt(map, 'currency');
    return new OfferRow(
      readString(map, 'id'),
      readString(map, 'name'),
      shownValue(valueAt(map, 'units_per_sale')),
      typeof currency === 'string' ? currency : '',
      typeof value === 'number' && Number.isFinite(value) ? value : null,
    );
  }
}
