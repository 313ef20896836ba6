import { RecordPart, type ShownValue } from '#/utils/json_fields.ts';

/**
 * The address lines of a record's contact map, under the keys the platform gives every contact
 * it sends with a sale or a subscription.
 */
export class ContactAddressPart extends RecordPart {
  get street(): ShownValue | null {
    return this.shownOf('address');
  }
  get addressNumber(): ShownValue | null {
    return this.shownOf('address_number');
  }
  get addressComp(): ShownValue | null {
    return this.shownOf('address_comp');
  }
  get zipCode(): ShownValue | null {
    return this.shownOf('address_zip_code');
  }
  get district(): ShownValue | null {
    return this.shownOf('address_district');
  }
  get city(): ShownValue | null {
    return this.shownOf('address_city');
  }
}
