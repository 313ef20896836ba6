import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { SeedContext } from '../../area.ts';
import { CONTACT_TYPES, type ContactRecord, type ContactType } from './records.ts';

/** The contacts area's own records, beside the buyers the sales area keeps. */
export interface ContactsData {
  now: Date;
  /** Contacts without sales, drawn from this area's own generator. */
  own: ContactRecord[];
  /** What an edit or an anonymisation changed on a buyer of the sales area, by id. */
  changed: Map<string, ContactRecord>;
  /** Ids deleted since the reset. */
  deleted: Set<string>;
  /** The affiliations, recipients and producers of each own contact that has any, by contact id. */
  links: Map<string, ContactLinks>;
}

/** The records the platform links to a contact. */
export interface ContactLinks {
  affiliates: Record<string, unknown>[];
  recipients: Record<string, unknown>[];
  producers: Record<string, unknown>[];
}

// Its own generator and seed: the contacts never draw from the sequence the other areas use,
// so adding or changing them leaves every other seeded record as it was.
const CONTACTS_SEED = 8_101_2024;
export const SEEDED_CONTACTS = 240;
/** Far from the sales area's buyers (70001 on) and from the contacts a buyer edit creates (79000 on). */
export const FIRST_OWN_ID = 85_001;
const DAY = 86_400;

const DISTRICTS = ['Centro', 'Vila Mariana', 'Funcionários', 'Aldeota', 'Água Verde', 'Campo Belo'];
const TRACKINGS = ['Captura E-book', 'Webinar Gratuito', 'Lista de Espera', 'Aula Aberta'];
const TRACKING_TYPES = ['checkout', 'form', 'campaign', 'lead'];

function cpf(faker: Faker): string {
  const d = faker.string.numeric(11);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

function tracking(faker: Faker, at: number): Record<string, unknown> {
  return {
    name: faker.helpers.arrayElement(TRACKINGS),
    type: faker.helpers.arrayElement(TRACKING_TYPES),
    tracked_at: at,
  };
}

/** The phone: none, a Brazilian mobile (code as text or number), a Portuguese or an American one. */
function phone(faker: Faker, i: number): Pick<ContactRecord, 'phone_number' | 'phone_local_code'> {
  switch (i % 6) {
    case 0:
      return { phone_number: '', phone_local_code: null };
    case 1:
      return { phone_number: `219${faker.string.numeric(8)}`, phone_local_code: 55 };
    case 2:
      return { phone_number: `91${faker.string.numeric(7)}`, phone_local_code: '+351' };
    case 3:
      return { phone_number: `202555${faker.string.numeric(4)}`, phone_local_code: '+1' };
    default:
      return { phone_number: `119${faker.string.numeric(8)}`, phone_local_code: '+55' };
  }
}

function typesOf(i: number): ContactType[] {
  const first = CONTACT_TYPES[i % CONTACT_TYPES.length] ?? 'lead';
  const second = CONTACT_TYPES[(i * 3 + 2) % CONTACT_TYPES.length] ?? 'lead';
  return first === second || i % 3 !== 0 ? [first] : [first, second].sort();
}

/** Contacts of every type without a sale: leads, affiliates, producers, subscribers to come. */
export function seedContacts(ctx: SeedContext): ContactsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: CONTACTS_SEED });
  const nowSec = Math.floor(ctx.now.getTime() / 1000);
  const own = Array.from({ length: SEEDED_CONTACTS }, (_, i): ContactRecord => {
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    const types = typesOf(i);
    const createdAt = nowSec - (i * 3 + faker.number.int({ min: 0, max: 2 })) * DAY - faker.number.int(DAY);
    const withAddress = i % 4 !== 1;
    const lead = types.includes('lead') && i % 4 !== 3;
    // Captured before the record was made; the later capture never lies ahead of the seed's moment.
    const tracked = createdAt - faker.number.int({ min: 1, max: 20 }) * 3_600;
    return {
      id: String(FIRST_OWN_ID + i),
      name: `${firstName} ${lastName}`,
      email: faker.internet.email({ firstName, lastName }).toLowerCase(),
      doc: i % 7 === 3 ? null : cpf(faker),
      ...phone(faker, i),
      address: withAddress ? faker.location.street() : null,
      address_number: withAddress ? faker.location.buildingNumber() : null,
      address_comp: withAddress && i % 3 === 0 ? `Sala ${faker.number.int({ min: 2, max: 90 })}` : null,
      address_district: withAddress ? faker.helpers.arrayElement(DISTRICTS) : null,
      address_city: withAddress ? faker.location.city() : null,
      address_state: withAddress ? faker.location.state({ abbreviated: true }) : null,
      address_zip_code: withAddress ? faker.string.numeric(8) : null,
      address_country: withAddress ? 'BR' : null,
      has_recipient: i % 9 === 4 ? 1 : 0,
      send_affiliations_notification: i % 9 === 4 && i % 2 === 0 ? 1 : 0,
      is_anonymized: 0,
      is_deletable: i % 8 === 5 ? 0 : 1,
      is_lead: types.includes('lead') ? 1 : 0,
      lead: lead
        ? {
            first_tracking: tracking(faker, tracked),
            ...(i % 10 === 7 ? {} : { last_tracking: tracking(faker, Math.min(nowSec, tracked + 2 * DAY)) }),
          }
        : {},
      types,
      created_at: createdAt,
      updated_at: Math.min(nowSec, createdAt + faker.number.int({ min: 0, max: 30 }) * DAY),
    };
  });
  // A few were anonymised already: what is left of them is read-only.
  for (const contact of own.filter((_, i) => i % 40 === 13))
    Object.assign(contact, anonymised(contact, contact.updated_at));
  // Drawn after every contact, so the contacts stay as they are whatever the links become.
  const links = seedLinks(faker, own, nowSec);
  return { now: ctx.now, own, changed: new Map(), deleted: new Set(), links };
}

/** The contact with its personal data blanked; what the platform keeps is its id, dates and flags. */
export function anonymised(contact: ContactRecord, at: number): ContactRecord {
  return {
    ...contact,
    name: 'Contato Anonimizado',
    email: `anonimo-${contact.id}@anonimizado.invalid`,
    doc: null,
    phone_number: '',
    phone_local_code: null,
    address: null,
    address_number: null,
    address_comp: null,
    address_district: null,
    address_city: null,
    address_state: null,
    address_zip_code: null,
    address_country: null,
    has_recipient: 0,
    send_affiliations_notification: 0,
    is_anonymized: 1,
    lead: {},
    updated_at: at,
  };
}

const GATEWAYS = ['asaas', 'iugu', 'pagarme', 'pagarme2', 'pagseguro', 'safe2pay'];
const PRODUCTS = ['Curso Fotografia Essencial', 'Mentoria Finanças em Dia', 'Workshop Presencial São Paulo'];
const PRODUCERS = ['Estúdio Aurora Conteúdos', 'Editora Horizonte', 'Escola Digital Vértice', 'Casa do Empreendedor'];

/**
 * The contact with every list full: three pages of affiliations, two of producers (one
 * producer listed twice) and a few recipients, one inactive and one without a name.
 */
export const LINKED_CONTACT = String(FIRST_OWN_ID);

function seedLinks(faker: Faker, own: readonly ContactRecord[], nowSec: number): Map<string, ContactLinks> {
  const links = new Map<string, ContactLinks>();
  own.forEach((contact, i) => {
    const full = contact.id === LINKED_CONTACT;
    const affiliates = full ? 45 : i % 3 === 0 ? 1 + (i % 3) : 0;
    const producers = full ? 23 : i % 4 === 0 ? 1 + (i % 2) : 0;
    const recipients = full ? 3 : contact.has_recipient === 1 ? 1 + (i % 2) : 0;
    if (affiliates + producers + recipients === 0) return;
    links.set(contact.id, {
      affiliates: Array.from({ length: affiliates }, (_, j) => ({
        commission: { type: j % 2 === 0 ? 'percent' : 'value', value: faker.number.int({ min: 5, max: 50 }) },
        ...(j % 7 === 3 ? {} : { contact_name: contact.name }),
        deletable: 1,
        editable: 1,
        id: `af-${contact.id}-${j + 1}`,
        is_active: j % 5 === 2 ? 0 : 1,
        marketplace_id: `AF${faker.string.alphanumeric({ length: 8, casing: 'upper' })}`,
        marketplace_name: GATEWAYS[j % GATEWAYS.length] ?? 'pagarme2',
        name: contact.name,
        product_name: PRODUCTS[j % PRODUCTS.length] ?? '',
        ...(j % 7 === 3 ? { type: null } : { type: j % 2 === 0 ? 'all' : 'referral' }),
        updated_at: nowSec - (j + 1) * 2 * DAY,
      })),
      producers: Array.from({ length: producers }, (_, j) => {
        // The full contact lists its first producer a second time, under the same id.
        const k = full && j === producers - 1 ? 0 : j;
        return {
          deletable: k % 6 === 5 ? 0 : 1,
          editable: 1,
          id: `pr-${contact.id}-${k + 1}`,
          marketplace_id: `PR-${String(4_100 + k)}`,
          marketplace_name: GATEWAYS[(k + 2) % GATEWAYS.length] ?? 'iugu',
          name: PRODUCERS[k % PRODUCERS.length] ?? '',
        };
      }),
      recipients: Array.from({ length: recipients }, (_, j) => {
        const gateway = GATEWAYS[(i + j) % GATEWAYS.length] ?? 'asaas';
        return {
          id: `rc-${contact.id}-${j + 1}`,
          client_id: '1001',
          contact_id: contact.id,
          name: full && j === 2 ? null : contact.name,
          email: contact.email,
          marketplace: { id: `re_${faker.string.alphanumeric({ length: 10, casing: 'lower' })}`, name: gateway },
          should_process: 1,
          is_active: full && j === 1 ? 0 : 1,
          created_at: contact.created_at + (j + 1) * DAY,
          updated_at: contact.created_at + (j + 2) * DAY,
        };
      }),
    });
  });
  return links;
}
