import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { SeedContext } from '../../area.ts';
import type { AuditRecord } from '../../notes/notes_book.ts';
import { PLAN_GATEWAYS, PRODUCT_CATALOG, type CatalogProduct, type ProductKind } from './catalog.ts';
import { PRODUCT_FIXTURES } from './fixtures.ts';
import { seedOffers, type OfferRecord } from './offers.ts';

type Flag = 0 | 1;

/** The event settings of an e-ticket product, as the product page reads them. */
export type EventDetails = Record<string, unknown>;

/** One product as the platform holds it: the list row's keys and the detail page's. */
export interface ProductRecord {
  id: string;
  name: string;
  marketplace_id: string;
  marketplace_name: string;
  type: ProductKind;
  /** The platform sends a boolean; one seeded row sends null, which the list still shows. */
  deletable: boolean | null;
  image_url: string;
  producer_id: string | null;
  group_id: string | null;
  is_hidden: Flag;
  has_trackings: Flag;
  created_at: number;
  event_details?: EventDetails;
}

export interface StoredProduct {
  record: ProductRecord;
  offers: OfferRecord[];
  /** Newest first. */
  audits: AuditRecord[];
  /** Each offer's audits, newest first, by offer id. */
  offerAudits: Map<string, AuditRecord[]>;
}

export interface ProductsData {
  products: StoredProduct[];
}

export interface PluckedOption {
  value: string;
  text: string;
}

export const PRODUCERS: readonly PluckedOption[] = [
  { value: 'prd_1', text: 'Estúdio Aurora Conteúdos' },
  { value: 'prd_2', text: 'Torrefação Serra Alta' },
  { value: 'prd_3', text: 'Papelaria Ipê' },
  { value: 'prd_4', text: 'Instituto Horizonte' },
];

/** One group is stored in capitals and one in small letters: the page writes both as a name. */
export const PRODUCT_GROUPS: readonly PluckedOption[] = [
  { value: 'grp_1', text: 'CURSOS ONLINE' },
  { value: 'grp_2', text: 'eventos presenciais' },
  { value: 'grp_3', text: 'Assinaturas' },
  { value: 'grp_4', text: 'Produtos Físicos' },
];

// Its own generator and seed: the products never draw from the sequence the other areas use.
const PRODUCTS_SEED = 31_071_201;
const DAY = 86_400;

const GATEWAYS: readonly string[] = ['pagarme', 'mercadopago', 'iugu', 'stripe', 'paypal', 'asaas', 'lendico'];

// A small framed picture, inline so the page loads it with no request at all.
export const INLINE_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" rx="16" fill="#6554CB"/><circle cx="60" cy="52" r="22" fill="#FFFFFF"/><rect x="24" y="84" width="72" height="12" rx="6" fill="#FFFFFF"/></svg>',
  ).toString('base64');

/** The pictures in turn: inline, refused plain http, one that cannot load, none. */
const PICTURES: readonly string[] = [
  INLINE_PICTURE,
  'http://imagens.sandbox.example/produto.png',
  'https://imagens.sandbox.invalid/produto.png',
  '',
];

/** Products only the products area lists; the sales, subscriptions and coupons never see them. */
const EXTRA_NAMES: readonly [string, ProductKind][] = [
  ['Curso de Excel do Zero ao Avançado', 'product'],
  ['Imersão Liderança Feminina', 'eticket'],
  ['Clube de Vinhos Selecionados', 'plan'],
  ['Guia Prático de Jardinagem', 'product'],
  ['Caneca Térmica Personalizada', 'product'],
  ['Podcast Premium Negócios', 'plan'],
  ['Encontro Nacional de Educadores', 'eticket'],
  ['Curso de Violão para Iniciantes', 'product'],
  ['Masterclass Storytelling', 'product'],
  ['Assinatura Revista Digital', 'plan'],
  ['Oficina de Cerâmica', 'eticket'],
  ['Treinamento de Vendas B2B', 'product'],
  ['Camiseta Oficial da Comunidade', 'product'],
  ['Curso de Yoga em Casa', 'product'],
  ['Mentoria de Carreira Tech', 'plan'],
  ['Pacote de Templates para Redes', 'product'],
  ['Seminário Agro Sustentável', 'eticket'],
  ['Curso de Desenho Digital', 'product'],
  ['Box de Chás Artesanais', 'product'],
  ['Aulas de Espanhol ao Vivo', 'plan'],
  ['Workshop de Fotografia de Produto', 'eticket'],
  ['E-book Organização Financeira', 'product'],
  ['Curso de Marcenaria Básica', 'product'],
  ['Comunidade de Corredores', 'plan'],
  ['Planner Digital de Estudos', 'product'],
  ['Curso de Maquiagem Profissional', 'product'],
  ['Feira de Empreendedores Locais', 'eticket'],
  ['Kit de Sementes Orgânicas', 'product'],
  ['Curso de Oratória', 'product'],
  ['Programa de Emagrecimento', 'plan'],
];

const LONG_CONDITIONS =
  '<h2>Condições gerais</h2>' +
  '<p>O ingresso é <b>pessoal e intransferível</b> e dá direito a uma única entrada no evento.</p>' +
  '<p>Apresente um documento com foto na entrada. Menores de 16 anos só entram acompanhados.</p>' +
  '<p>Reembolsos podem ser pedidos até <i>7 dias</i> após a compra, desde que antes da data do evento.</p>' +
  '<ul><li>Não é permitido entrar com alimentos.</li><li>O evento pode ser fotografado e filmado.</li></ul>' +
  '<p>A organização pode alterar a programação por motivo de força maior, avisando os participantes por e-mail.</p>';

/** Conditions that try to run code: the page must show them as words and run nothing. */
export const HOSTILE_CONDITIONS =
  '<p>Leia com atenção.</p><script>window.__xss = 1</script>' +
  '<img src="x" onerror="window.__xss = 1"><p>Fim das condições.</p>';

function producerIdOf(product: CatalogProduct): string {
  return PRODUCERS.find((p) => p.text === product.producer)?.value ?? 'prd_1';
}

function groupOf(kind: ProductKind, physical: boolean, i: number): string | null {
  if (i % 7 === 6) return null;
  if (kind === 'eticket') return 'grp_2';
  if (kind === 'plan') return 'grp_3';
  return physical ? 'grp_4' : 'grp_1';
}

function eventDetails(faker: Faker, nowSec: number, i: number, conditions: string): EventDetails {
  const start = nowSec + (10 + i * 9) * DAY;
  const inPerson = i % 3 !== 1;
  return {
    address_country: inPerson ? 'BR' : '',
    timezone: 'America/Sao_Paulo',
    timezone_abbr: 'BRT',
    start_at: start,
    end_at: start + 8 * 3_600,
    address_local: inPerson ? faker.company.name() : '',
    url: `https://eventos.sandbox.example/${i + 1}`,
    type: inPerson ? 'in_person' : 'online',
    address: inPerson ? faker.location.street() : '',
    address_number: inPerson ? faker.location.buildingNumber() : '',
    address_district: inPerson ? 'Centro' : '',
    address_city: inPerson ? faker.location.city() : '',
    address_state: inPerson ? 'SP' : '',
    address_zip_code: inPerson ? faker.location.zipCode('#####-###') : '',
    general_conditions: conditions,
    automatic_ticket_assignment: i % 2 === 0 ? 1 : 0,
  };
}

/**
 * The catalogue products, then the products only this area lists, newest first. Ids, flags and
 * pictures follow the index, so tests can name them; names of places and streets are drawn.
 */
export function seedProducts(ctx: Pick<SeedContext, 'now'>): ProductsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: PRODUCTS_SEED });
  const nowSec = Math.floor(ctx.now.getTime() / 1000);
  const extras: CatalogProduct[] = EXTRA_NAMES.map(([name, kind], i) => ({
    id: String(10_246 + i),
    marketplaceId: `prod_${10_246 + i}`,
    name,
    kind,
    physical: /Caneca|Camiseta|Box|Kit/.test(name),
    price: 0,
    producer: PRODUCERS[(i + 1) % PRODUCERS.length]?.text ?? '',
    offers: [],
    bump: false,
    hasSales: false,
    chargedEveryDays: 0,
  }));
  let events = 0;
  const products = [...PRODUCT_CATALOG, ...extras].map((product, i): StoredProduct => {
    const gateway = PLAN_GATEWAYS.get(product.id)?.[0] ?? GATEWAYS[i % GATEWAYS.length] ?? 'pagarme';
    const record: ProductRecord = {
      id: product.id,
      name: product.name,
      marketplace_id: product.marketplaceId,
      marketplace_name: gateway,
      type: product.kind,
      deletable: i % 4 !== 3,
      image_url: PICTURES[i % PICTURES.length] ?? '',
      producer_id: producerIdOf(product),
      group_id: groupOf(product.kind, product.physical, i),
      is_hidden: i % 11 === 10 ? 1 : 0,
      has_trackings: product.physical || i % 6 === 0 ? 1 : 0,
      created_at: nowSec - (i + 1) * 5 * DAY,
    };
    if (product.kind === 'eticket') {
      const conditions = product.id === PRODUCT_FIXTURES.hostileEvent ? HOSTILE_CONDITIONS : LONG_CONDITIONS;
      record.event_details = eventDetails(faker, nowSec, events++, conditions);
    }
    return { record, offers: seedOffers(faker, product, record, i), audits: [], offerAudits: new Map() };
  });
  const fixed = products.find((p) => p.record.id === PRODUCT_FIXTURES.unknownProducer);
  if (fixed) fixed.record.producer_id = 'prd_99';
  const nullable = products.find((p) => p.record.id === PRODUCT_FIXTURES.nullDeletable);
  if (nullable) nullable.record.deletable = null;
  products.sort((a, b) => b.record.created_at - a.record.created_at || b.record.id.localeCompare(a.record.id));
  for (const product of products) addAudits(product, nowSec);
  return { products };
}

const AUDITS = ['product_created', 'product_updated', 'offer_created', 'product_updated'];

function addAudits(product: StoredProduct, nowSec: number): void {
  const count = product.record.id === PRODUCT_FIXTURES.plain ? 25 : 2;
  const at = (i: number) => Math.min(product.record.created_at + i * 3_600, nowSec - 60);
  for (let i = count - 1; i >= 0; i--) {
    product.audits.push({ type: AUDITS[i % AUDITS.length] ?? 'product_updated', created_at: at(i), data: null });
  }
  for (const offer of product.offers) {
    const audits: AuditRecord[] = [{ type: 'offer_updated', created_at: at(2), data: null }];
    audits.push({ type: 'offer_created', created_at: at(1), data: JSON.stringify({ name: offer.name }) });
    product.offerAudits.set(offer.id, audits);
  }
}
