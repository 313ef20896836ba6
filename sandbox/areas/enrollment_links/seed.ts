import { base, Faker, pt_BR } from '@faker-js/faker';

/** Its own draws, so every other area's records stay exactly as their seeds make them. */
const ENROLLMENT_LINKS_SEED = 9_130;

export interface EnrollmentLinkRecord {
  id: string;
  name: string;
  marketplace_name: string;
  url: string;
  friendly_url: string;
  /** "yyyy-MM-dd", or null when the link does not expire. */
  valid_until: string | null;
  is_active: 0 | 1;
  /** "" or null when the link puts new affiliates into no group. */
  affiliates_group_id: string | null;
}

export interface AffiliatesGroup {
  id: string;
  name: string;
}

export interface EnrollmentLinksData {
  /** Newest first, as the list shows them. */
  links: EnrollmentLinkRecord[];
  groups: AffiliatesGroup[];
  nextId: number;
}

/** The public address the platform composes from a friendly address. */
export function linkUrl(friendlyUrl: string): string {
  return `https://afiliados.sandbox.test/inscricao/${friendlyUrl}`;
}

/** Gateways that split payments, as the creation form offers them. */
const GATEWAYS = ['pagarme', 'mercadopago', 'iugu', 'paypal'] as const;

/** More groups than the first page of 20 the forms offer. */
const GROUP_COUNT = 24;
const GENERATED_LINKS = 22;

/**
 * The links the browser tests open by id: one of each kind (active or not, with expiry and
 * group or without), and one whose friendly address is not the slug of its name.
 */
export const LINK_FIXTURES: readonly EnrollmentLinkRecord[] = [
  {
    id: 'el-ativo',
    name: 'Turma de Março',
    marketplace_name: 'pagarme',
    url: linkUrl('turma-de-marco'),
    friendly_url: 'turma-de-marco',
    valid_until: '2025-03-01',
    is_active: 1,
    affiliates_group_id: 'grp-01',
  },
  {
    id: 'el-inativo',
    name: 'Parceiros Antigos',
    marketplace_name: 'iugu',
    url: linkUrl('parceiros-antigos'),
    friendly_url: 'parceiros-antigos',
    valid_until: null,
    is_active: 0,
    affiliates_group_id: '',
  },
  {
    id: 'el-livre',
    name: 'Indicação Aberta',
    // Some records carry the gateway key in capitals.
    marketplace_name: 'MERCADOPAGO',
    url: linkUrl('convite-vip'),
    friendly_url: 'convite-vip',
    valid_until: null,
    is_active: 1,
    affiliates_group_id: null,
  },
];

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function seedEnrollmentLinks(now: Date): EnrollmentLinksData {
  const faker = new Faker({ locale: [pt_BR, base], seed: ENROLLMENT_LINKS_SEED });
  const groups = Array.from({ length: GROUP_COUNT }, (_, i) => ({
    id: `grp-${String(i + 1).padStart(2, '0')}`,
    name: `Grupo ${faker.word.adjective()} ${i + 1}`,
  }));
  const generated = Array.from({ length: GENERATED_LINKS }, (_, i): EnrollmentLinkRecord => {
    const name = `${faker.commerce.productName()} ${i + 1}`;
    const friendly = `link-${i + 1}-${faker.string.alphanumeric({ length: 6, casing: 'lower' })}`;
    const expiry = new Date(now);
    expiry.setDate(expiry.getDate() + faker.number.int({ min: -30, max: 120 }));
    const groupPick = faker.number.int({ min: 0, max: 3 });
    return {
      id: `el-${String(i + 1).padStart(3, '0')}`,
      name,
      marketplace_name: faker.helpers.arrayElement(GATEWAYS),
      url: linkUrl(friendly),
      friendly_url: friendly,
      valid_until: faker.datatype.boolean() ? dayText(expiry) : null,
      is_active: faker.datatype.boolean({ probability: 0.7 }) ? 1 : 0,
      affiliates_group_id: groupPick === 0 ? null : groupPick === 1 ? '' : faker.helpers.arrayElement(groups).id,
    };
  });
  return { links: [...LINK_FIXTURES.map((link) => ({ ...link })), ...generated], groups, nextId: 1 };
}
