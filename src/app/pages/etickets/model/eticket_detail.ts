import { isUsableSegment } from '#/core/http/api_path.ts';
import { dateValue, mapAt, textAt, valueAt, type JsonMap } from '#/utils/json_fields.ts';

/**
 * The e-ticket as the interface sent it, read through typed getters. Every key may be missing
 * or mistyped: a line then reads null (shown as "—") and no getter throws. The raw map is kept
 * whole, so a reload or a form's reply replaces the view in one step.
 */

type DateLike = string | number | null;

/** A text that can address a path segment ("", "." and ".." cannot). */
function segmentText(value: unknown): string | undefined {
  return typeof value === 'string' && isUsableSegment(value) ? value : undefined;
}

class Part {
  constructor(readonly raw: JsonMap) {}

  protected textOf(...path: string[]): string | null {
    return textAt(this.raw, ...path) ?? null;
  }

  protected dateOf(...path: string[]): DateLike {
    return dateValue(valueAt(this.raw, ...path));
  }
}

export class EticketAttendee extends Part {
  get name(): string | null {
    return this.textOf('name');
  }
  get email(): string | null {
    return this.textOf('email');
  }
  get phoneLocalCode(): string | null {
    return this.textOf('phone_local_code');
  }
  get phoneNumber(): string | null {
    return this.textOf('phone_number');
  }
  /** A country code of the country table. */
  get country(): string | null {
    return this.textOf('address_country');
  }
}

export class EticketEvent extends Part {
  get location(): string | null {
    return this.textOf('address_local');
  }
  get website(): string | null {
    return this.textOf('url');
  }
  get startAt(): DateLike {
    return this.dateOf('start_at');
  }
  get endAt(): DateLike {
    return this.dateOf('end_at');
  }
  get timezoneAbbr(): string | null {
    return this.textOf('timezone_abbr');
  }
}

export class EticketSale extends Part {
  get marketplaceName(): string | null {
    return this.textOf('marketplace_name');
  }
  get marketplaceId(): string | null {
    return this.textOf('marketplace_id');
  }
}

export class EticketProduct extends Part {
  get id(): string | null {
    return this.textOf('id');
  }
  get name(): string | null {
    return this.textOf('name');
  }
  get marketplaceName(): string | null {
    return this.textOf('marketplace_name');
  }
  get marketplaceId(): string | null {
    return this.textOf('marketplace_id');
  }
  get offerId(): string | null {
    return this.textOf('offer', 'id');
  }
  get offerName(): string | null {
    return this.textOf('offer', 'name');
  }
  get event(): EticketEvent {
    return new EticketEvent(mapAt(this.raw, 'event_details'));
  }
}

export class EticketDetail extends Part {
  /** The record a page holds before its first load. */
  static readonly EMPTY = new EticketDetail({});

  /** Any reply body; one that is not a map reads as the empty e-ticket. */
  static of(json: unknown): EticketDetail {
    return new EticketDetail(mapAt(json));
  }

  get id(): string | null {
    return this.textOf('id');
  }
  get code(): string | null {
    return this.textOf('code');
  }
  /** The status as sent; "" when absent, which no action rule takes. */
  get status(): string {
    return this.textOf('status') ?? '';
  }
  get hashUrl(): string | null {
    return this.textOf('hash_url');
  }
  get createdAt(): DateLike {
    return this.dateOf('created_at');
  }
  get updatedAt(): DateLike {
    return this.dateOf('updated_at');
  }

  /** The code as a path segment, or none: then no action is sent. */
  get address(): string | undefined {
    return segmentText(valueAt(this.raw, 'code'));
  }
  /** The record's id as a path segment, or none: then the audit list stays empty. */
  get auditAddress(): string | undefined {
    return segmentText(valueAt(this.raw, 'id'));
  }
  /** A record of an e-ticket at all: a reply with a non-empty code. */
  get isEticket(): boolean {
    return this.address !== undefined;
  }

  get attendee(): EticketAttendee {
    return new EticketAttendee(mapAt(this.raw, 'attendee'));
  }
  get sale(): EticketSale {
    return new EticketSale(mapAt(this.raw, 'transaction'));
  }
  get product(): EticketProduct {
    return new EticketProduct(mapAt(this.raw, 'product'));
  }
}
