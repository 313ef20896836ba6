/** The contact types of the platform, as the list filter names them. */
export const CONTACT_TYPES = ['affiliate', 'customer', 'lead', 'producer', 'subscriber'] as const;
export type ContactType = (typeof CONTACT_TYPES)[number];

type Flag = 0 | 1;

/** One contact as the platform serves it, row and record alike. */
export interface ContactRecord {
  id: string;
  name: string;
  email: string;
  doc: string | null;
  /** The national number; "" without a phone. */
  phone_number: string;
  /** The platform sends it as text or as a number. */
  phone_local_code: string | number | null;
  address: string | null;
  address_number: string | null;
  address_comp: string | null;
  address_district: string | null;
  address_city: string | null;
  address_state: string | null;
  address_zip_code: string | null;
  address_country: string | null;
  has_recipient: Flag;
  send_affiliations_notification: Flag;
  is_anonymized: Flag;
  is_deletable: Flag;
  is_lead: Flag;
  lead: Record<string, unknown>;
  types: ContactType[];
  created_at: number;
  updated_at: number;
}

/** The keys an edit sets, in the order the app sends them. */
export const EDIT_KEYS = [
  'name',
  'email',
  'doc',
  'phone_number',
  'phone_local_code',
  'address_country',
  'address',
  'address_number',
  'address_comp',
  'address_district',
  'address_city',
  'address_state',
  'address_zip_code',
  'send_affiliations_notification',
] as const;
