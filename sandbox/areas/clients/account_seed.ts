import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { DEMO_USERS } from '../../users.ts';

/** Its own draws, so no other area's records move when the accounts change. */
const ACCOUNTS_SEED = 9_401;
const DAY = 86_400;

/** How many of each list a seeded account holds: enough to page. */
export const ACCOUNT_COUNTS = { invoices: 45, referrals: 23, audits: 45 } as const;

/** The thirteen keys the account form edits; the save stores exactly these. */
export const EDITED_KEYS = [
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
] as const;

const INVOICE_STATUSES = ['approved', 'completed', 'waiting_payment', 'refunded', 'chargeback', 'analysis'] as const;
const AUDITS = ['client_updated', 'client_plan_changed', 'client_credit_card_changed'] as const;
const PLANS = ['Plano Essencial', 'Plano Profissional', 'Plano Avançado'] as const;

export interface AccountState {
  /** The session's client id, which the record, usage, credits and invoices are asked with. */
  clientId: number;
  /** The record's own "id", which the save, audits and referrals are asked with. */
  accountId: string;
  record: Record<string, unknown>;
  invoices: Record<string, unknown>[];
  referrals: Record<string, unknown>[];
  credits: Record<string, unknown>;
  /** The plan the subscription renews into; a plan change replaces it. */
  renewal: { id: string; name: string };
}

export interface AccountsData {
  /** By the session's client id. */
  byClient: Map<number, AccountState>;
}

/** The owner path of an account's audits in the notes book. */
export const accountPath = (accountId: string) => `/clients/${accountId}`;

/** The account id a client's record carries: never the client id itself. */
export const accountIdOf = (clientId: number) => `acc-${(clientId * 7919).toString(36)}`;

function dayLabels(now: Date): string[][] {
  const labels: string[][] = [];
  const names = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
  for (let back = 6; back >= 0; back--) {
    const day = new Date(now.getTime() - back * DAY * 1000);
    const dd = String(day.getUTCDate()).padStart(2, '0');
    const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
    labels.push([names[day.getUTCDay()] ?? '', `${dd}/${mm}`]);
  }
  return labels;
}

function monthLabels(now: Date): string[] {
  const months: string[] = [];
  for (let back = 6; back >= 0; back--) {
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    months.push(`${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`);
  }
  return months;
}

function seedAccount(
  faker: Faker,
  clientId: number,
  holder: { name: string; email: string },
  now: Date,
  notes: OwnerNotes,
): AccountState {
  const nowSec = Math.floor(now.getTime() / 1000);
  const accountId = accountIdOf(clientId);
  const record: Record<string, unknown> = {
    id: accountId,
    name: holder.name,
    email: holder.email,
    doc: faker.string.numeric(11),
    phone_number: `119${faker.string.numeric(8)}`,
    // The platform keeps the dial code as a number.
    phone_local_code: 55,
    address_country: 'BR',
    address: faker.location.street(),
    address_number: faker.string.numeric(3),
    address_comp: 'Sala 12',
    address_district: 'Bela Vista',
    address_city: 'São Paulo',
    address_state: 'SP',
    address_zip_code: '01310100',
    api_token: `sk_live_${faker.string.alphanumeric(36)}`,
    reffer: { url: `https://indica.sandbox.example/r/${accountId}`, balance: 12.5 },
    current_balance: 150,
  };

  const invoices = Array.from({ length: ACCOUNT_COUNTS.invoices }, (_, i) => ({
    id: `inv_${clientId}_${i + 1}`,
    currency: 'BRL',
    link: `https://pagamentos.sandbox.example/faturas/${clientId}/${i + 1}`,
    marketplace_id: `ch_${faker.string.alphanumeric(14)}`,
    ordered_at: nowSec - (i + 1) * 30 * DAY,
    payment_type: 'credit_card',
    product_name: PLANS[i % PLANS.length] ?? PLANS[0],
    status: INVOICE_STATUSES[i % INVOICE_STATUSES.length] ?? 'approved',
    // The newest invoice carries a grouped amount, so both languages' separators show.
    value: i === 0 ? 1234.56 : faker.number.int({ min: 4900, max: 49_900 }) / 100,
  }));

  const referrals = Array.from({ length: ACCOUNT_COUNTS.referrals }, (_, i) => ({
    id: `ref_${clientId}_${i + 1}`,
    client_id: String(20_000 + i),
    client_name: faker.company.name(),
    client_email: faker.internet.email({ provider: 'indicados.example' }).toLowerCase(),
    plan_id: `plan_${i % PLANS.length}`,
    plan_name: PLANS[i % PLANS.length] ?? PLANS[0],
    commission: i === 0 ? 150 : faker.number.int({ min: 10, max: 900 }),
    created_at: nowSec - (i + 1) * 5 * DAY,
    updated_at: nowSec - i * 5 * DAY,
  }));

  const daily = Array.from({ length: 7 }, () => faker.number.int({ min: 0, max: 40 }));
  const monthly = Array.from({ length: 7 }, () => faker.number.int({ min: 100, max: 900 }));
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const credits = {
    daily_usage: {
      dates: dayLabels(now),
      usage: { daily, total: sum(daily), qty: daily.filter((v) => v > 0).length },
      avg: Math.round(sum(daily) / 7),
      // Large enough that a grouped figure would show its separator.
      balance: 12_345,
      remaining_days: 87,
    },
    monthly_usage: {
      months: monthLabels(now),
      usage: { monthly, total: sum(monthly), qty: monthly.filter((v) => v > 0).length },
      avg: Math.round(sum(monthly) / 7),
    },
  };

  for (let i = 0; i < ACCOUNT_COUNTS.audits; i++) {
    const type = AUDITS[i % AUDITS.length] ?? 'client_updated';
    notes.addAudit(accountPath(accountId), type, nowSec - (i + 1) * 3 * 3_600);
  }
  return {
    clientId,
    accountId,
    record,
    invoices,
    referrals,
    credits,
    renewal: { id: 'plan_pro', name: 'Plano Profissional' },
  };
}

/** One account for each client a demo login signs in to, its holder the first login of that client. */
export function seedAccounts(now: Date, notes: OwnerNotes): AccountsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: ACCOUNTS_SEED });
  const byClient = new Map<number, AccountState>();
  for (const user of DEMO_USERS) {
    if (byClient.has(user.client.id)) continue;
    byClient.set(user.client.id, seedAccount(faker, user.client.id, user, now, notes));
  }
  return { byClient };
}
