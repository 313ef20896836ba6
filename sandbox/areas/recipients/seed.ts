import { base, en, Faker, pt_BR } from '@faker-js/faker';
import type { OwnerNotes } from '../../notes/notes_book.ts';
import { seededSettings } from './forms.ts';

/** Its own draws, so no other area's records move when the recipients change. */
const RECIPIENTS_SEED = 9_155;
const DAY = 86_400;

export const RECIPIENT_GATEWAYS = ['pagarme', 'pagarme2', 'safe2pay', 'asaas', 'iugu', 'pagseguro'] as const;
export type RecipientGateway = (typeof RECIPIENT_GATEWAYS)[number];

/** One recipient as the platform stores it; the list row and the record are read from it. */
export interface RecipientRecord {
  id: string;
  marketplace: { name: RecipientGateway; id: string };
  name: string;
  email: string;
  document: string;
  contact_id: number;
  contact_name: string;
  contact_email: string;
  created_at: number;
  updated_at: number;
  should_process: 0 | 1;
  is_active: 0 | 1;
}

export interface BalanceOperationRecord {
  marketplace_id: string;
  marketplace_name: string;
  created_at: number;
  amount: number;
  fee: number;
  net: number;
}

export interface StoredRecipient {
  record: RecipientRecord;
  /** The gateway's own entries (bank account, transfer schedule, address ...), merged into the record served. */
  settings: Record<string, unknown>;
  /** The balance at the gateway; a list body for the recipient the platform keeps none for. */
  balance: { available: number; transferred: number; waiting_funds: number } | [];
  operations: BalanceOperationRecord[];
}

export interface RecipientsData {
  /** Newest first, the order of the list. */
  recipients: StoredRecipient[];
  nextSerial: number;
}

/** The named recipients browser tests open. */
export const RECIPIENT_FIXTURES = {
  /** Active pagarme, available 150.5, 21 operations, one a debit of 25 on 10/03/2024 at noon in São Paulo. */
  pagarme: '7001',
  /** Active pagarme2 with nothing available; its balance is 0 throughout. */
  pagarme2: '7002',
  /** Inactive pagarme: only Details and Audit. */
  inactive: '7003',
  /** Active pagarme2 whose balance the platform answers with an empty list. */
  noBalance: '7004',
  safe2pay: '7005',
  asaas: '7006',
} as const;

/** 10 March 2024 at 12:00 in São Paulo (three hours behind UTC). */
export const DEBIT_AT = Math.floor(Date.parse('2024-03-10T12:00:00-03:00') / 1000);

const AUDITS = ['contacts_recipient_created', 'contacts_recipient_updated', 'create_recipient_transfer'] as const;

/** Recipients of all six gateways, active or not, processing or not, three pages of them. */
export function seedRecipients(now: Date, notes: OwnerNotes): RecipientsData {
  const faker = new Faker({ locale: [pt_BR, en, base], seed: RECIPIENTS_SEED });
  const nowSec = Math.floor(now.getTime() / 1000);
  const recipients: StoredRecipient[] = [];
  const make = (
    id: string,
    gateway: RecipientGateway,
    index: number,
    flags: { active: 0 | 1; processing: 0 | 1 },
  ): StoredRecipient => {
    const first = faker.person.firstName();
    const last = faker.person.lastName();
    const email = faker.internet.email({ firstName: first, lastName: last }).toLowerCase();
    const created = nowSec - (index + 1) * 3 * DAY;
    const operations: BalanceOperationRecord[] = [];
    const keeps = gateway === 'pagarme' || gateway === 'pagarme2';
    const count = keeps ? faker.number.int({ min: 1, max: 4 }) : 0;
    for (let n = 0; n < count; n++) {
      const amount = faker.number.float({ min: -400, max: 900, fractionDigits: 2 });
      const fee = faker.number.float({ min: 0, max: 9, fractionDigits: 2 });
      operations.push({
        marketplace_id: `op_${faker.string.alphanumeric(12)}`,
        marketplace_name: gateway,
        created_at: created + (n + 1) * DAY,
        amount,
        fee,
        net: Math.round((amount - fee) * 100) / 100,
      });
    }
    const record: RecipientRecord = {
      id,
      marketplace: { name: gateway, id: `re_${faker.string.alphanumeric({ length: 14, casing: 'lower' })}` },
      name: `${first} ${last}`,
      email,
      document: faker.string.numeric(11),
      contact_id: 70_001 + (index % 40),
      contact_name: `${first} ${last}`,
      contact_email: email,
      created_at: created,
      updated_at: created + DAY,
      should_process: flags.processing,
      is_active: flags.active,
    };
    return {
      record,
      settings: seededSettings(record),
      balance: keeps
        ? {
            available: faker.number.float({ min: 1, max: 5000, fractionDigits: 2 }),
            transferred: faker.number.float({ min: 0, max: 20000, fractionDigits: 2 }),
            waiting_funds: faker.number.float({ min: 0, max: 3000, fractionDigits: 2 }),
          }
        : [],
      operations,
    };
  };

  const on = { active: 1, processing: 1 } as const;
  const fixtures: StoredRecipient[] = [
    make(RECIPIENT_FIXTURES.pagarme, 'pagarme', 0, on),
    make(RECIPIENT_FIXTURES.pagarme2, 'pagarme2', 1, on),
    make(RECIPIENT_FIXTURES.inactive, 'pagarme', 2, { active: 0, processing: 0 }),
    make(RECIPIENT_FIXTURES.noBalance, 'pagarme2', 3, { active: 1, processing: 0 }),
    make(RECIPIENT_FIXTURES.safe2pay, 'safe2pay', 4, on),
    make(RECIPIENT_FIXTURES.asaas, 'asaas', 5, on),
  ];
  const [busy, empty, , noBalance] = fixtures;
  if (busy) {
    busy.balance = { available: 150.5, transferred: 1200, waiting_funds: 0 };
    busy.operations = Array.from({ length: 21 }, (_, n) => ({
      marketplace_id: `op_fixture_${String(n + 1).padStart(2, '0')}`,
      marketplace_name: 'pagarme',
      created_at: n === 0 ? DEBIT_AT : DEBIT_AT - (n + 1) * DAY,
      amount: n === 0 ? -25 : n % 3 === 0 ? 0 : 100 + n,
      fee: n === 0 ? 0 : 1.99,
      net: n === 0 ? -25 : n % 3 === 0 ? -1.99 : 98.01 + n,
    }));
  }
  if (empty) empty.balance = { available: 0, transferred: 0, waiting_funds: 0 };
  if (noBalance) noBalance.balance = [];
  recipients.push(...fixtures);
  for (let i = 0; i < 39; i++) {
    const gateway = RECIPIENT_GATEWAYS[i % RECIPIENT_GATEWAYS.length] ?? 'pagarme';
    recipients.push(
      make(String(7101 + i), gateway, 6 + i, { active: i % 4 === 3 ? 0 : 1, processing: i % 3 === 2 ? 0 : 1 }),
    );
  }
  for (const [index, stored] of recipients.entries()) {
    for (let n = 0; n <= index % AUDITS.length; n++) {
      notes.addAudit(
        recipientPath(stored.record),
        AUDITS[n] ?? 'recipient_updated',
        stored.record.created_at + n * 3_600,
      );
    }
  }
  return { recipients, nextSerial: 8_000 };
}

/** The notes owner of a recipient: its record's interface path. */
export function recipientPath(record: Pick<RecipientRecord, 'id' | 'marketplace'>): string {
  return `/settings/recipients/${record.marketplace.name}/${record.id}`;
}
