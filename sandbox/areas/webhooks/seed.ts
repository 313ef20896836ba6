import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { PRODUCT_CATALOG } from '../products/catalog.ts';

/** Its own draws, so no other area's records move when the webhooks change. */
const WEBHOOKS_SEED = 9_120;
const HOUR = 3_600;
const DAY = 86_400;

export type WebhookType = 'transaction' | 'subscription';

/** One webhook as the platform stores and serves it. */
export interface WebhookRecord {
  id: string;
  type: WebhookType;
  name: string;
  url: string;
  is_active: 0 | 1;
  associate_all: 0 | 1;
  concurrent: number;
  status: string[];
  products: string[];
  marketplaces: string[];
  created_at: number;
}

/** One delivery of a webhook, as its activities list gives it. */
export interface WebhookActivity {
  type: string;
  created_at: number;
  /** JSON text of the delivery's details, or null. */
  data: string | null;
}

export interface WebhooksData {
  /** Newest first, the order of the lists. */
  webhooks: WebhookRecord[];
  activities: Map<string, WebhookActivity[]>;
  nextSerial: number;
}

/** The named webhooks browser tests open. */
export const WEBHOOK_FIXTURES = {
  /** Sales, every sale, active; 45 deliveries (some failed) and 45 audits: three pages of each. */
  salesAll: 'wh-vendas-todas',
  /** Sales, limited to two products, inactive. */
  salesProducts: 'wh-vendas-produtos',
  /** Sales, two gateways and a product: the card shows the gateways. */
  salesGateways: 'wh-vendas-gateways',
  /** Subscriptions, every subscription, active. */
  subscriptionsAll: 'wh-assinaturas-todas',
  /** Subscriptions, one gateway, inactive, no deliveries. */
  subscriptionsGateway: 'wh-assinaturas-gateway',
} as const;

const SALE_STATUSES = ['approved', 'canceled', 'refunded', 'chargeback', 'waiting_payment', 'completed'];
const SUBSCRIPTION_STATUSES = ['active', 'canceled', 'pastdue', 'started', 'trial'];
const GATEWAYS = ['pagarme2', 'asaas', 'iugu', 'pagseguro', 'safe2pay'];
const SYSTEMS = ['crm', 'erp', 'planilha', 'area-membros', 'automacao', 'notas', 'logistica'];
const AUDITS = ['webhook_created', 'webhook_updated'] as const;

/** The notes owner of a webhook: its interface path. */
export function webhookPath(id: string): string {
  return `/settings/webhooks/${id}`;
}

function deliveries(faker: Faker, webhook: WebhookRecord, count: number): WebhookActivity[] {
  const list: WebhookActivity[] = [];
  for (let i = 0; i < count; i++) {
    const failed = i % 4 === 3;
    const at = webhook.created_at + (i + 1) * HOUR;
    list.push({
      type: failed ? 'webhook_delivery_error' : 'webhook_integration',
      created_at: at,
      // Some deliveries say nothing more; the others name the address called.
      data:
        i % 5 === 4
          ? null
          : JSON.stringify({ url: webhook.url, status: failed ? faker.helpers.arrayElement([500, 502, 504]) : 200 }),
    });
  }
  return list.sort((a, b) => b.created_at - a.created_at);
}

/** Webhooks of both kinds and all three scopes, active and not, with deliveries and audits. */
export function seedWebhooks(now: Date, notes: OwnerNotes): WebhooksData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: WEBHOOKS_SEED });
  const nowSec = Math.floor(now.getTime() / 1000);
  const productIds = PRODUCT_CATALOG.map((p) => p.id);
  const record = (fields: Partial<WebhookRecord> & Pick<WebhookRecord, 'id' | 'type' | 'name'>): WebhookRecord => ({
    url: `https://hooks.exemplo.com.br/${fields.id}`,
    is_active: 1,
    associate_all: 0,
    concurrent: 5,
    status: fields.type === 'transaction' ? SALE_STATUSES.slice(0, 2) : SUBSCRIPTION_STATUSES.slice(0, 2),
    products: [],
    marketplaces: [],
    created_at: nowSec - DAY,
    ...fields,
  });
  const webhooks: WebhookRecord[] = [
    record({
      id: WEBHOOK_FIXTURES.salesAll,
      type: 'transaction',
      name: 'CRM de Vendas',
      associate_all: 1,
      concurrent: 10,
      created_at: nowSec - 3 * DAY,
    }),
    record({
      id: WEBHOOK_FIXTURES.salesProducts,
      type: 'transaction',
      name: 'Emissor de Notas',
      is_active: 0,
      products: productIds.slice(0, 2),
      created_at: nowSec - 4 * DAY,
    }),
    record({
      id: WEBHOOK_FIXTURES.salesGateways,
      type: 'transaction',
      name: 'Conciliação Financeira',
      marketplaces: ['pagarme2', 'asaas'],
      products: productIds.slice(2, 3),
      status: ['approved', 'refunded', 'chargeback'],
      created_at: nowSec - 5 * DAY,
    }),
    record({
      id: WEBHOOK_FIXTURES.subscriptionsAll,
      type: 'subscription',
      name: 'Área de Membros',
      associate_all: 1,
      created_at: nowSec - 3 * DAY,
    }),
    record({
      id: WEBHOOK_FIXTURES.subscriptionsGateway,
      type: 'subscription',
      name: 'Cobrança Recorrente',
      is_active: 0,
      marketplaces: ['iugu'],
      concurrent: 15,
      created_at: nowSec - 4 * DAY,
    }),
  ];
  let serial = 7_000;
  for (const type of ['transaction', 'subscription'] as const) {
    for (let i = 0; i < 22; i++) {
      serial += 1;
      const scope = i % 3;
      const system = SYSTEMS[i % SYSTEMS.length] ?? 'crm';
      const statuses = type === 'transaction' ? SALE_STATUSES : SUBSCRIPTION_STATUSES;
      webhooks.push(
        record({
          id: String(serial),
          type,
          name: `${faker.company.name().slice(0, 24)} ${i + 1}`,
          url: `https://${system}.${faker.internet.domainWord()}.com.br/webhooks/${serial}`,
          is_active: i % 4 === 2 ? 0 : 1,
          associate_all: scope === 0 ? 1 : 0,
          concurrent: faker.number.int({ min: 5, max: 15 }),
          status: faker.helpers.arrayElements(statuses, { min: 1, max: 3 }),
          marketplaces: scope === 1 ? faker.helpers.arrayElements(GATEWAYS, { min: 1, max: 2 }) : [],
          products: scope === 2 ? [productIds[i % productIds.length] ?? '10231'] : [],
          created_at: nowSec - (6 + i) * DAY,
        }),
      );
    }
  }
  webhooks.sort((a, b) => b.created_at - a.created_at || a.id.localeCompare(b.id));
  const activities = new Map<string, WebhookActivity[]>();
  for (const [index, webhook] of webhooks.entries()) {
    const busy = webhook.id === WEBHOOK_FIXTURES.salesAll;
    const none = webhook.id === WEBHOOK_FIXTURES.subscriptionsGateway;
    activities.set(webhook.id, none ? [] : deliveries(faker, webhook, busy ? 45 : 1 + (index % 4)));
    const audits = busy ? 45 : 1 + (index % 2);
    for (let i = 0; i < audits; i++) {
      notes.addAudit(webhookPath(webhook.id), AUDITS[i === 0 ? 0 : 1], webhook.created_at + i * HOUR);
    }
  }
  return { webhooks, activities, nextSerial: 8_000 };
}
