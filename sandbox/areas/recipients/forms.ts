import type { RecipientGateway, RecipientRecord } from './seed.ts';

/**
 * What each gateway's recipient form sends, as the platform judges it: the payload entries it
 * requires (a dotted path into the payload) and the form's field key a refusal is filed under.
 * The field keys differ from the payload's on purpose where the forms have them differ
 * (iugu's "cep" is the form's "zip_code", Pagar.me 2's "account_number" its "bank_account.conta").
 */
type Rule = readonly [payloadPath: string, fieldKey: string];

const PAGARME_BANK: readonly Rule[] = [
  ['bank_account.bank_code', 'bank_account.bank_code'],
  ['bank_account.type', 'bank_account.type'],
  ['bank_account.agencia', 'bank_account.agencia'],
  ['bank_account.conta', 'bank_account.conta'],
  ['bank_account.conta_dv', 'bank_account.conta_dv'],
];

const PERSON: readonly Rule[] = [
  ['contact_id', 'contact_id'],
  ['name', 'name'],
  ['email', 'email'],
  ['document', 'document'],
];

export const REQUIRED: Readonly<Record<RecipientGateway, readonly Rule[]>> = {
  pagarme2: [
    ...PERSON,
    ['bank_account.bank', 'bank_account.bank_code'],
    ['bank_account.type', 'bank_account.type'],
    ['bank_account.branch_number', 'bank_account.agencia'],
    ['bank_account.account_number', 'bank_account.conta'],
    ['bank_account.account_check_digit', 'bank_account.conta_dv'],
    ['transfer_settings.transfer_interval', 'transfer_settings.transfer_interval'],
  ],
  pagarme: [...PERSON, ...PAGARME_BANK, ['transfer_settings.transfer_interval', 'transfer_settings.transfer_interval']],
  safe2pay: [
    ...PERSON,
    ['address_zip_code', 'address_zip_code'],
    ['address_street', 'address_street'],
    ['address_number', 'address_number'],
    ['address_city', 'address_city'],
    ['address_district', 'address_district'],
    ['address_state', 'address_state'],
    ...PAGARME_BANK,
  ],
  asaas: [
    ...PERSON,
    ['zip_code', 'zip_code'],
    ['address', 'address'],
    ['address_number', 'address_number'],
    ['province', 'province'],
  ],
  iugu: [
    ...PERSON,
    ['business_type', 'business_type'],
    ['cep', 'zip_code'],
    ['address', 'address'],
    ['city', 'city'],
    ['district', 'province'],
  ],
  pagseguro: [...PERSON, ['account_id', 'account_id']],
};

/**
 * Values the platform refuses whatever the form checked, so journeys can see a refusal land
 * under its field: an account number of zeros, the postal code 00000-000 (under each form's own
 * zip-code key), the PagBank account "recusado".
 */
const REFUSALS: Readonly<Record<RecipientGateway, readonly Rule[]>> = {
  pagarme2: [['bank_account.account_number', 'bank_account.conta']],
  pagarme: [['bank_account.conta', 'bank_account.conta']],
  safe2pay: [
    ['bank_account.conta', 'bank_account.conta'],
    ['address_zip_code', 'address_zip_code'],
  ],
  asaas: [['zip_code', 'zip_code']],
  iugu: [['cep', 'zip_code']],
  pagseguro: [['account_id', 'account_id']],
};

const REFUSED = /^(0+|recusado)$/;

function at(payload: Readonly<Record<string, unknown>>, path: string): unknown {
  let value: unknown = payload;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !Object.hasOwn(value, key)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The 422 body for a payload, under the form's field keys; none when the platform accepts it. */
export function refusalOf(
  gateway: RecipientGateway,
  payload: Readonly<Record<string, unknown>>,
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [path, field] of REQUIRED[gateway]) {
    if (isBlank(at(payload, path))) errors[field] = ['O campo é obrigatório.'];
  }
  for (const [path, field] of REFUSALS[gateway]) {
    const value = at(payload, path);
    if (typeof value === 'string' && REFUSED.test(value))
      errors[field] = ['O valor informado foi recusado pelo gateway.'];
  }
  const document = at(payload, 'document');
  if (typeof document === 'string' && document !== '' && !/^(\d{11}|\d{14})$/.test(document)) {
    errors.document = ['O documento deve ser um CPF ou CNPJ.'];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** Numeric texts go back as the numbers the platform stores; flags as 1 and 0. */
function stored(value: unknown): unknown {
  if (value === true) return 1;
  if (value === false) return 0;
  if (typeof value === 'string' && /^\d+$/.test(value) && value.length < 10) return Number(value);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, stored(inner)]));
  }
  return value;
}

/** Keys a record keeps as texts though they hold digits (documents, codes, numbers at the bank). */
const TEXT_KEYS = new Set([
  'document',
  'contact_document',
  'phone_number',
  'phone_local_code',
  'address_zip_code',
  'zip_code',
  'cep',
  'address_number',
  'bank',
  'bank_code',
  'branch_number',
  'account_number',
  'account_check_digit',
  'branch_check_digit',
  'agencia_dv',
  'conta_dv',
  'account_id',
  'resp_cpf',
  'contact_id',
]);

/** The gateway's own entries of a payload as the record stores them. */
export function settingsOf(payload: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const keep = (key: string, value: unknown): unknown => {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keep(k, v)]));
    }
    return TEXT_KEYS.has(key) ? value : stored(value);
  };
  return Object.fromEntries(
    Object.entries(payload)
      .filter(([key]) => key !== 'contact_id' && key !== 'should_process')
      .map(([key, value]) => [key, keep(key, value)]),
  );
}

/** Nine digits with the two check digits of a CPF after them. */
export function cpfOf(base: string): string {
  const digits = base.padEnd(9, '0').split('').map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

/**
 * The seeded gateway settings of a recipient, derived from its record without a draw (so the
 * seeded list stays as it was): the bank account, the transfer schedule and the fee flags the
 * editing forms read.
 */
export function seededSettings(record: RecipientRecord): Record<string, unknown> {
  const serial = Number(record.id) % 97;
  // The record's drawn document has no check digits; an editing form would refuse to send it.
  const document = cpfOf(record.document.slice(0, 9));
  const branch = String(1000 + serial);
  const account = String(10_000 + serial * 37);
  switch (record.marketplace.name) {
    case 'pagarme2':
      return {
        document,
        bank_account: {
          bank: '341',
          type: 'checking',
          branch_number: branch,
          branch_check_digit: '',
          account_number: account,
          account_check_digit: String(serial % 10),
        },
        transfer_settings: { transfer_interval: 'weekly', transfer_day: 3, transfer_enabled: 1 },
        automatic_antecipation: { enabled: 1, delay: 15 },
        charge_processing_fee: 1,
        is_liable: 0,
      };
    case 'pagarme':
      return {
        document,
        bank_account: {
          bank_code: '001',
          type: 'conta_corrente',
          agencia: Number(branch),
          agencia_dv: '',
          conta: Number(account),
          conta_dv: String(serial % 10),
        },
        transfer_settings: { transfer_interval: 'monthly', transfer_day: 10, transfer_enabled: 1 },
        automatic_antecipation: 0,
        automatic_antecipation_delay: 0,
        charge_processing_fee: 0,
        is_liable: 1,
      };
    case 'safe2pay':
      return {
        document,
        phone_number: '11987654321',
        phone_local_code: '55',
        contact_document: '',
        company_name: '',
        address_zip_code: '01310100',
        address_street: 'Avenida Paulista',
        address_number: String(100 + serial),
        address_city: 'São Paulo',
        address_district: 'Bela Vista',
        address_state: 'SP',
        bank_account: {
          bank_code: '237',
          type: 'CC',
          agencia: branch,
          agencia_dv: '',
          conta: account,
          conta_dv: String(serial % 10),
        },
        charge_processing_fee: 1,
      };
    default:
      return {};
  }
}
