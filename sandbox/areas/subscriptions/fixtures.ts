import type { SubscriptionRecord } from '../sales/records.ts';
import { drawExtras, invoicesFor, type SubscriptionExtras } from './detail.ts';
import type { ListedSubscription } from './seed.ts';

/**
 * Named subscriptions that browser tests open by code, each built from fixed values (no draws),
 * dated well before the list's default week so the default list stays as it was.
 */
export const SUBSCRIPTION_FIXTURES = {
  /** Active, billed by the platform, card on file, two affiliates, a contract, a renewal offer and 25 invoices. */
  activeOwn: 'SUBDEMOATIVA',
  /** Canceled with a reason. */
  canceledWithReason: 'SUBDEMOCANCELADA',
  /** Past due on its last charge; its plan may change to a downgrade only. */
  pastDue: 'SUBDEMOATRASADA',
  /** Billed by its gateway, by billet: no affiliates, no contract, no invoices. */
  bare: 'SUBDEMOSIMPLES',
  /** Billed by its gateway, with an empty affiliates list. */
  emptyAffiliates: 'SUBDEMOSEMAFILIADOS',
  /** Billed by its gateway (marketplace-run), with affiliates and a contract. */
  gatewayRun: 'SUBDEMOGATEWAY',
  /** In trial, billed here: only its trial end can change. */
  trial: 'SUBDEMOTESTE',
  /** Active, billed here, set to cancel at its cycle's end. */
  cancelsAtCycleEnd: 'SUBDEMOFIMCICLO',
  /** Active, billed here, in the middle of a charge ("is_cycling" 1). */
  cycling: 'SUBDEMOCICLANDO',
  /** "own_engine" sent as the text "1". */
  ownEngineText: 'SUBDEMOTEXTO',
  /** Without "is_cycling". */
  noCyclingKey: 'SUBDEMOSEMCICLO',
  /** "is_cycling" sent as the text "0", and no renewal offer. */
  cyclingText: 'SUBDEMOCICLOTEXTO',
} as const;

const DAY = 86_400;

interface FixtureChoice {
  code: string;
  status: SubscriptionRecord['status'];
  ownEngine: 0 | 1;
  paymentType: string;
  chargedTimes: number;
  cancelAtCycleEnd?: 0 | 1;
  extras: (drawn: SubscriptionExtras, listed: ListedSubscription) => Partial<SubscriptionExtras>;
}

const CHOICES: readonly FixtureChoice[] = [
  {
    code: SUBSCRIPTION_FIXTURES.activeOwn,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 24,
    extras: (drawn, listed) => ({
      // A contact record of the sales, so the subscriber's name links to it.
      contact: { ...drawn.contact, id: '70004' },
      defaultCard: {
        brand: 'mastercard',
        first_digits: '545301',
        last_digits: '0042',
        expiration_month: '08',
        expiration_year: '2030',
      },
      nextProduct: {
        name: 'Clube do Livro Mensal',
        marketplace_id: 'prod_10236',
        marketplace_name: 'pagarme2',
        offer: { id: 'ofr_fix_semanal', name: 'Plano Semanal' },
      },
      // The product's own offers, as the products area holds them.
      offer: { id: 'ofr_10236_1', name: 'Plano Mensal', currency: 'BRL' },
      affiliations: [
        {
          affiliation_marketplace_id: 'AF100201',
          affiliation_name: 'Juliana Prado Nogueira',
          affiliation_comission_value: 30,
          affiliation_comission_type: 'percentage',
          affiliation_type: 'all',
        },
        {
          affiliation_marketplace_id: 'AF100202',
          affiliation_name: 'Marcos Vinícius Teles',
          affiliation_comission_value: 12.5,
          affiliation_comission_type: 'value',
          affiliation_type: 'single',
        },
      ],
      contracts: {
        docusign: { envelope_id: '6f1c2a7e-90d4-4b1e-a3f5-2c8d7e9b0a11' },
        signet_at: '2026-11-02T14:05:00.000Z',
      },
      invoices: invoicesFor(listed, 25, true),
      canCancel: 1,
      canChangePlan: 1,
      isCycling: 0,
    }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.canceledWithReason,
    status: 'canceled',
    ownEngine: 1,
    paymentType: 'pix',
    chargedTimes: 3,
    extras: () => ({ cancelReason: 'Cliente pediu o cancelamento por telefone.' }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.pastDue,
    status: 'pastdue',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 5,
    // Its plan may change, to a downgrade only.
    extras: () => ({ canChangePlan: 1 }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.bare,
    status: 'active',
    ownEngine: 0,
    paymentType: 'billet',
    chargedTimes: 4,
    extras: () => ({ affiliations: undefined, contracts: undefined }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.emptyAffiliates,
    status: 'active',
    ownEngine: 0,
    paymentType: 'billet',
    chargedTimes: 2,
    extras: () => ({ affiliations: [], contracts: undefined }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.gatewayRun,
    status: 'active',
    ownEngine: 0,
    paymentType: 'credit_card',
    chargedTimes: 6,
    extras: () => ({
      affiliations: [
        {
          affiliation_marketplace_id: 'AF100301',
          affiliation_name: 'Renata Lopes Farias',
          affiliation_comission_value: 10,
          affiliation_comission_type: 'value',
          affiliation_type: 'single',
        },
      ],
      contracts: {
        docusign: { envelope_id: '0b9e5d3c-1a2f-4e6d-8c7b-5a4f3e2d1c0b' },
        signet_at: '2026-12-10T09:30:00.000Z',
      },
    }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.trial,
    status: 'trial',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 0,
    extras: () => ({ canChangePlan: 0 }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.cancelsAtCycleEnd,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 3,
    cancelAtCycleEnd: 1,
    extras: () => ({ isCycling: 0, canChangePlan: 0 }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.cycling,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 3,
    extras: () => ({ isCycling: 1 }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.ownEngineText,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 3,
    extras: () => ({ isCycling: 0, canCancel: 1, canChangePlan: 1, overrides: { own_engine: '1' } }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.noCyclingKey,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 3,
    extras: () => ({ overrides: { is_cycling: undefined } }),
  },
  {
    code: SUBSCRIPTION_FIXTURES.cyclingText,
    status: 'active',
    ownEngine: 1,
    paymentType: 'credit_card',
    chargedTimes: 3,
    extras: () => ({ nextProduct: {}, overrides: { is_cycling: '0' } }),
  },
];

/** The fixtures with their extras, ids counting from 69001, a day apart, 40 days and more back. */
export function fixtureSubscriptions(nowSec: number): { listed: ListedSubscription; extras: SubscriptionExtras }[] {
  return CHOICES.map((choice, i) => {
    const every = 30 * DAY;
    const lastStatusAt = nowSec - (40 + i) * DAY;
    const running = choice.status !== 'canceled';
    const record: SubscriptionRecord = {
      id: String(69_001 + i),
      subscription_code: choice.code,
      name: 'Clube do Livro Mensal',
      product_id: '10236',
      contact_id: '',
      status: choice.status,
      charged_times: choice.chargedTimes,
      charged_every_days: 30,
      started_at: lastStatusAt - choice.chargedTimes * every,
      last_status_at: lastStatusAt,
      canceled_at: running ? null : lastStatusAt,
      cancel_at_cycle_end: choice.cancelAtCycleEnd ?? 0,
      value: 59.9,
    };
    const listed: ListedSubscription = {
      record,
      contact: {
        name: `Assinante ${choice.code.slice(7)}`,
        email: `${choice.code.toLowerCase()}@demo.test`,
        doc: '52998224725',
      },
      paymentType: choice.paymentType,
      gateway: 'pagarme2',
      ownEngine: choice.ownEngine,
      nextCycleAt: running ? nowSec + 5 * DAY + i * DAY : null,
    };
    const drawn = drawExtras(listed, undefined);
    return { listed, extras: { ...drawn, ...choice.extras(drawn, listed) } };
  });
}
