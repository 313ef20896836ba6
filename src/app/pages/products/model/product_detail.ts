import {
  dateValue,
  isJsonMap,
  mapAt,
  shownValue,
  textValue,
  valueAt,
  type JsonMap,
  type ShownValue,
} from '#/utils/json_fields.ts';

/** The number flags that decide the product's tabs; the text "1" or `true` sets none. */
export type ProductFlag = 'has_offers' | 'has_transactions' | 'has_subscriptions';

/** The event settings of an e-ticket product; an absent or mistyped part is the empty view. */
export class ProductEvent {
  constructor(readonly raw: JsonMap) {}

  private text(key: string): string | null {
    return textValue(valueAt(this.raw, key));
  }

  /** The country code, or none when absent or empty. */
  get countryCode(): string | null {
    const code = this.text('address_country');
    return code === '' ? null : code;
  }
  get timezone(): string | null {
    return this.text('timezone');
  }
  get timezoneAbbr(): string | null {
    return this.text('timezone_abbr');
  }
  get startAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'start_at'));
  }
  get endAt(): string | number | null {
    return dateValue(valueAt(this.raw, 'end_at'));
  }
  get location(): string | null {
    return this.text('address_local');
  }
  get url(): string | null {
    return this.text('url');
  }
  get isInPerson(): boolean {
    return valueAt(this.raw, 'type') === 'in_person';
  }
  get street(): string | null {
    return this.text('address');
  }
  get number(): string | null {
    return this.text('address_number');
  }
  get district(): string | null {
    return this.text('address_district');
  }
  get city(): string | null {
    return this.text('address_city');
  }
  get state(): string | null {
    return this.text('address_state');
  }
  get zipCode(): string | null {
    return this.text('address_zip_code');
  }
  /** The conditions as the platform stores them: HTML text, never shown as such. */
  get generalConditions(): string {
    const value = valueAt(this.raw, 'general_conditions');
    return typeof value === 'string' ? value : '';
  }
  get automaticTicketAssignment(): boolean {
    return valueAt(this.raw, 'automatic_ticket_assignment') === 1;
  }
}

/**
 * The product as the interface sent it, read through getters that never throw: an absent or
 * mistyped value reads as none, so each line shows "—". The raw map is kept, so a reload
 * replaces the view whole.
 */
export class ProductDetail {
  static readonly EMPTY = new ProductDetail({});

  private constructor(readonly raw: JsonMap) {}

  /** A body that is not a map is the empty product. */
  static of(body: unknown): ProductDetail {
    return isJsonMap(body) ? new ProductDetail(body) : ProductDetail.EMPTY;
  }

  private shown(key: string): ShownValue | null {
    return shownValue(valueAt(this.raw, key));
  }

  private text(key: string): string | null {
    return textValue(valueAt(this.raw, key));
  }

  get id(): string | null {
    return this.text('id');
  }
  get name(): string | null {
    return this.text('name');
  }
  /** The picture's address as sent; whether it may load is the image's own rule. */
  get imageUrl(): unknown {
    return valueAt(this.raw, 'image_url');
  }
  get marketplaceId(): ShownValue | null {
    return this.shown('marketplace_id');
  }
  get marketplaceName(): string | null {
    return this.text('marketplace_name');
  }
  /** Compared with the "value" of the producer options. */
  get producerId(): string | null {
    return this.text('producer_id');
  }
  get groupId(): string | null {
    return this.text('group_id');
  }
  get type(): string | null {
    return this.text('type');
  }
  get isEticket(): boolean {
    return valueAt(this.raw, 'type') === 'eticket';
  }
  get isHidden(): boolean {
    return valueAt(this.raw, 'is_hidden') === 1;
  }
  get hasTrackings(): boolean {
    return valueAt(this.raw, 'has_trackings') === 1;
  }
  flag(name: ProductFlag): boolean {
    return valueAt(this.raw, name) === 1;
  }
  get event(): ProductEvent {
    return new ProductEvent(mapAt(this.raw, 'event_details'));
  }
}
