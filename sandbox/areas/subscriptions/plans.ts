import { SUBSCRIPTION_FIXTURES } from './fixtures.ts';

/**
 * The plans a subscription may change to, and what each change would cost. Fixed, not drawn: the
 * active named subscription has both lists, the past-due one only downgrades, every other (the gateway-run one among them) none.
 * Pictures: small inline images, one `http:` address and one unreachable `https:` one.
 */
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export interface StoredPlan {
  id: string;
  name: string;
  image: string;
  value: number | string;
  currency: string;
  interval: number | string;
  interval_type: string;
  /** The simulation of a change to this plan. */
  simulation: Record<string, unknown>;
}

const chargeDate = '2027-02-15T12:00:00.000Z';

const UPGRADES: readonly StoredPlan[] = [
  {
    id: 'ofr_plan_anual',
    name: 'Plano Anual',
    image: DOT,
    value: 49.9,
    currency: 'BRL',
    interval: 1,
    interval_type: 'year',
    simulation: {
      credit: 30,
      debit: 49.9,
      balance: '-19.90',
      currency: 'BRL',
      charge_date: chargeDate,
      interval: '1',
      interval_type: 'month',
    },
  },
  {
    id: 'ofr_plan_europa',
    name: 'Plano Europa',
    image: 'http://imagens.sandbox.example/europa.png',
    value: '49.90',
    currency: 'EUR',
    interval: 3,
    interval_type: 'month',
    simulation: {
      credit: '60.00',
      debit: '49.90',
      balance: '10.10',
      currency: 'EUR',
      charge_date: chargeDate,
      interval: '3',
      interval_type: 'month',
    },
  },
  {
    id: 'ofr_plan_global',
    name: 'Global Plan',
    image: 'https://unreachable.sandbox.invalid/global.png',
    value: 49.9,
    currency: 'USD',
    interval: '1',
    interval_type: 'month',
    simulation: {
      credit: 49.9,
      debit: 49.9,
      balance: '0',
      currency: 'USD',
      charge_date: chargeDate,
      interval: '1',
      interval_type: 'month',
    },
  },
];

const DOWNGRADES: readonly StoredPlan[] = [
  {
    id: 'ofr_plan_basico',
    name: 'Plano Básico',
    image: '',
    value: 19.9,
    currency: 'BRL',
    interval: 1,
    interval_type: 'month',
    simulation: {
      credit: 40,
      debit: 19.9,
      balance: '20.10',
      currency: 'BRL',
      charge_date: chargeDate,
      interval: '1',
      interval_type: 'month',
    },
  },
];

export function plansOf(code: string): { upgrade: readonly StoredPlan[]; downgrade: readonly StoredPlan[] } {
  if (code === SUBSCRIPTION_FIXTURES.activeOwn) return { upgrade: UPGRADES, downgrade: DOWNGRADES };
  if (code === SUBSCRIPTION_FIXTURES.pastDue) return { upgrade: [], downgrade: DOWNGRADES };
  return { upgrade: [], downgrade: [] };
}

export const planRow = ({ simulation: _simulation, ...plan }: StoredPlan) => plan;
