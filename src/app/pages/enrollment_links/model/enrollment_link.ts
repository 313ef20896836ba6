import { asJsonMap, readInt, readNullableString, readString } from '../../../utils/json_fields.ts';

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|T)/;

/**
 * The calendar day a "valid_until" names, as "yyyy-MM-dd": the date part as written, so a
 * date-only text is never moved to the day before by a time zone west of Greenwich. A text
 * that names no day reads as none.
 */
export function calendarDayOf(value: string | null): string | null {
  if (value === null) return null;
  return CALENDAR_DAY.exec(value)?.[1] ?? null;
}

/** One enrollment link, as a list row and as the record of its detail screen. */
export class EnrollmentLinkModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The gateway key, as the gateway options hold it. */
    readonly marketplaceName: string,
    /** The full public address, composed by the platform; copied as given. */
    readonly url: string,
    readonly friendlyUrl: string,
    /** The last day of validity, "yyyy-MM-dd"; null when the link does not expire. */
    readonly validUntil: string | null,
    readonly isActive: boolean,
    /** The affiliate group new affiliates join; null when none (the platform also sends ""). */
    readonly affiliatesGroupId: string | null,
  ) {}

  /** The gateway key as the card writes it: first letter upper case, the rest lower. */
  get marketplaceLabel(): string {
    const key = this.marketplaceName;
    return key.slice(0, 1).toUpperCase() + key.slice(1).toLowerCase();
  }

  /** Throws `JsonFormatError` when a key the screens read is missing or has another type. */
  static fromJson(json: unknown): EnrollmentLinkModel {
    const map = asJsonMap(json, 'enrollment link');
    const id = readString(map, 'id');
    // Every request and the detail screen address the link by it.
    if (id.trim() === '') throw new Error('an enrollment link without an id');
    const group = readNullableString(map, 'affiliates_group_id');
    return new EnrollmentLinkModel(
      id,
      readString(map, 'name'),
      readString(map, 'marketplace_name'),
      readString(map, 'url'),
      readString(map, 'friendly_url'),
      calendarDayOf(readNullableString(map, 'valid_until')),
      // The interface types the flag as a number.
      readInt(map, 'is_active') === 1,
      group === '' ? null : group,
    );
  }
}
