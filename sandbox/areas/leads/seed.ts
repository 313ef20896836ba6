import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { SeedContext } from '../../area.ts';

/** One capture of a lead; the publisher and the time may be missing. */
export interface LeadCapture {
  name: string | null;
  tracked_at: number | null;
  publisher: string | null;
}

/** One lead as the sandbox keeps it: its contact by the contacts area's id, filled in when served. */
export interface StoredLead {
  id: string;
  email: string;
  /** The contacts area's contact, or null for a lead without contact. */
  contactId: string | null;
  /** The lead's copy of the contact's address was written in capitals. */
  capitals: boolean;
  first_tracking: LeadCapture;
  last_tracking: LeadCapture;
  /** Seconds since the epoch; the list's creation dates filter the first capture by it. */
  created_at: number;
  activities: { created_at: number; tracking_name: string; tracking_type: string }[];
  audits: { type: string; created_at: number; data: string | null }[];
}

export interface LeadsData {
  leads: StoredLead[];
}

// Its own generator and seed: the leads never draw from the sequence the other areas use.
const LEADS_SEED = 8_123_2024;
export const SEEDED_LEADS = 240;
const DAY = 86_400;

const PUBLISHERS = [
  'facebook_ads',
  'instagram',
  'adwords',
  'organic',
  'email',
  'tiktok',
  'youtube',
  'webinar',
  'ebook',
];
const CAPTURES = ['Captura E-book', 'Webinar Gratuito', 'Lista de Espera', 'Aula Aberta', 'Checkout Abandonado'];
const TYPES = ['campaign', 'checkout', 'form', 'lead'];
const AUDITS = ['contact_created', 'contact_updated', 'webhook_integration', 'leadlovers_integration'];

/** Contacts of the contacts area the leads belong to: its own contacts from 85001 on. */
const FIRST_CONTACT = 85_001;

/**
 * Leads captured over the last 60 days, newest first, across the publishers; every third has
 * no contact, a few have a capture without publisher or without time, and some carry their
 * contact's address in capitals.
 */
export function seedLeads(ctx: SeedContext): LeadsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: LEADS_SEED });
  const nowSec = Math.floor(ctx.now.getTime() / 1000);
  const leads = Array.from({ length: SEEDED_LEADS }, (_, i): StoredLead => {
    const first = nowSec - Math.floor((i * 60 * DAY) / SEEDED_LEADS) - faker.number.int(3_600);
    const last = Math.min(nowSec, first + faker.number.int({ min: 0, max: 10 }) * DAY);
    const withContact = i % 3 !== 1;
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    const activities = Array.from({ length: 2 + (i % 4) + (i === 0 ? 20 : 0) }, (_, j) => ({
      created_at: first + j * 3_600,
      tracking_name: faker.helpers.arrayElement(CAPTURES),
      tracking_type: TYPES[j % TYPES.length] ?? 'lead',
    })).reverse();
    return {
      id: String(60_001 + i),
      email: faker.internet.email({ firstName, lastName }).toLowerCase(),
      contactId: withContact ? String(FIRST_CONTACT + ((i * 7) % 120)) : null,
      capitals: withContact && i % 4 === 0,
      first_tracking: {
        name: faker.helpers.arrayElement(CAPTURES),
        tracked_at: i % 17 === 5 ? null : first,
        publisher: i % 9 === 4 ? null : (PUBLISHERS[i % PUBLISHERS.length] ?? null),
      },
      last_tracking: {
        name: i % 11 === 6 ? null : faker.helpers.arrayElement(CAPTURES),
        tracked_at: last,
        publisher: i % 10 === 3 ? null : (PUBLISHERS[(i + 3) % PUBLISHERS.length] ?? null),
      },
      created_at: first,
      activities,
      audits: Array.from({ length: 2 + (i % 3) + (i === 0 ? 25 : 0) }, (_, j) => ({
        type: AUDITS[j % AUDITS.length] ?? 'contact_created',
        created_at: first + j * 1_800,
        data:
          j % AUDITS.length === 2 ? JSON.stringify({ url: `https://hooks.sandbox.example/leads/${String(j)}` }) : null,
      })).reverse(),
    };
  });
  return { leads };
}
