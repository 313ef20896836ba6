import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { PRODUCT_CATALOG } from '../products/catalog.ts';

/** Its own draws, so no other area's records move when the affiliations change. */
const AFFILIATIONS_SEED = 8_140;
const DAY = 86_400;

export type AffiliationType = 'all' | 'referral';

/** One affiliation as the platform stores it; its affiliate is a contact of the sales area. */
export interface StoredAffiliation {
  id: string;
  name: string;
  /** Index into the sales area's contacts, or null for an affiliation without a contact. */
  contact: number | null;
  /** Contact keys this record serves as null (a contact filled unevenly). */
  nullContactKeys: string[];
  commission: { type: string; value: number | string };
  type: AffiliationType | null;
  is_active: 0 | 1;
  marketplace: { id: string; name: string };
  product: { id: string; name: string };
  created_at: number;
  updated_at: number;
  /** How many of the sales area's sales (from `salesFrom`, newest first) are its sales. */
  sales: number;
  salesFrom: number;
  assets: { type: string; asset_id: string; description: string; link: string | null }[];
}

export interface AffiliationsData {
  /** Newest change first, the order of the list. */
  affiliations: StoredAffiliation[];
}

/** The named affiliations browser tests open. */
export const AFFILIATION_FIXTURES = {
  /** A contact, commission the number 10, "all", active; 25 sales, 25 assets and 25 audits. */
  full: 'af-completa',
  /** No contact (an empty list), commission the text "7.5", type null, inactive. */
  noContact: 'af-sem-contato',
  /** Commission zero, a contact with null fields (complement, e-mail) and its own dial code. */
  zero: 'af-comissao-zero',
} as const;

const GATEWAYS = ['pagarme2', 'asaas', 'iugu', 'pagseguro'];
const ASSET_TYPES = ['image', 'link', 'text', 'video'] as const;

/** The notes owner of an affiliation: its interface path. */
export function affiliationPath(id: string): string {
  return `/affiliations/${id}`;
}

function assetsOf(faker: Faker, id: string, count: number): StoredAffiliation['assets'] {
  return Array.from({ length: count }, (_, i) => {
    const type = ASSET_TYPES[i % ASSET_TYPES.length] ?? 'link';
    return {
      type,
      asset_id: `MAT-${id.toUpperCase()}-${i + 1}`,
      description: faker.lorem.sentence({ min: 3, max: 8 }),
      // Every fifth asset has no address of its own.
      link: i % 5 === 4 ? null : `https://materiais.exemplo.com.br/${id}/${type}-${i + 1}`,
    };
  });
}

/** Affiliations of every gateway, type and state, with and without a contact. */
export function seedAffiliations(now: Date, notes: OwnerNotes): AffiliationsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: AFFILIATIONS_SEED });
  const nowSec = Math.floor(now.getTime() / 1000);
  const product = (i: number) => {
    const p = PRODUCT_CATALOG[i % PRODUCT_CATALOG.length];
    return { id: p?.id ?? '10231', name: p?.name ?? 'Produto' };
  };
  const affiliations: StoredAffiliation[] = [
    {
      id: AFFILIATION_FIXTURES.full,
      name: 'Parceria Principal',
      contact: 0,
      nullContactKeys: [],
      commission: { type: 'percent', value: 10 },
      type: 'all',
      is_active: 1,
      marketplace: { id: 'AF-10001', name: 'pagarme2' },
      product: product(0),
      created_at: nowSec - 200 * DAY,
      updated_at: nowSec - DAY,
      sales: 25,
      salesFrom: 0,
      assets: assetsOf(faker, 'af-completa', 25),
    },
    {
      id: AFFILIATION_FIXTURES.noContact,
      name: 'Indicação Sem Contato',
      contact: null,
      nullContactKeys: [],
      commission: { type: 'percent', value: '7.5' },
      type: null,
      is_active: 0,
      marketplace: { id: 'AF-10002', name: 'asaas' },
      product: product(1),
      created_at: nowSec - 150 * DAY,
      updated_at: nowSec - 2 * DAY,
      sales: 0,
      salesFrom: 0,
      assets: [],
    },
    {
      id: AFFILIATION_FIXTURES.zero,
      name: 'Parceria Sem Comissão',
      contact: 1,
      nullContactKeys: ['address_comp', 'email'],
      commission: { type: 'percent', value: 0 },
      type: 'referral',
      is_active: 1,
      marketplace: { id: 'AF-10003', name: 'iugu' },
      product: product(2),
      created_at: nowSec - 100 * DAY,
      updated_at: nowSec - 3 * DAY,
      sales: 3,
      salesFrom: 30,
      assets: assetsOf(faker, 'af-zero', 2),
    },
  ];
  for (let i = 0; i < 30; i++) {
    const created = nowSec - faker.number.int({ min: 10, max: 400 }) * DAY;
    affiliations.push({
      id: `af-${6001 + i}`,
      name: `Afiliação ${faker.person.firstName()} ${i + 1}`,
      contact: i % 6 === 5 ? null : 2 + i,
      nullContactKeys: [],
      commission: { type: 'percent', value: faker.number.int({ min: 5, max: 50 }) },
      type: i % 3 === 0 ? 'referral' : 'all',
      is_active: i % 4 === 3 ? 0 : 1,
      marketplace: { id: `AF-${20_000 + i}`, name: GATEWAYS[i % GATEWAYS.length] ?? 'pagarme2' },
      product: product(3 + i),
      created_at: created,
      updated_at: created + faker.number.int({ min: 1, max: 9 }) * DAY,
      sales: i % 3,
      salesFrom: 40 + i,
      assets: assetsOf(faker, `af-${6001 + i}`, i % 4),
    });
  }
  affiliations.sort((a, b) => b.updated_at - a.updated_at || a.id.localeCompare(b.id));
  for (const affiliation of affiliations) {
    const count = affiliation.id === AFFILIATION_FIXTURES.full ? 25 : 1;
    for (let i = 0; i < count; i++) {
      notes.addAudit(
        affiliationPath(affiliation.id),
        i === 0 ? 'affiliate_created' : 'affiliate_updated',
        affiliation.created_at + i * 3_600,
      );
    }
  }
  return { affiliations };
}
