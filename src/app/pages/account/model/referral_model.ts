import { asJsonMap, readNumber, readString } from '#/utils/json_fields.ts';

/**
 * One account the producer referred: the keys its row shows, each with its type. A referral
 * that lacks one, or holds it with another type, does not read and is left out of the list.
 */
export class RefferItemModel {
  private constructor(
    readonly clientName: string,
    readonly clientEmail: string,
    readonly planName: string,
    /** What the referral earns the producer, in the account's currency. */
    readonly commission: number,
  ) {}

  /** Throws `JsonFormatError` when a shown key is missing or has another type. */
  static fromJson(json: unknown): RefferItemModel {
    const map = asJsonMap(json, 'referral');
    return new RefferItemModel(
      readString(map, 'client_name'),
      readString(map, 'client_email'),
      readString(map, 'plan_name'),
      readNumber(map, 'commission'),
    );
  }
}
