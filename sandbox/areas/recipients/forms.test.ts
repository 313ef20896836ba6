// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { cpfOf } from './forms.ts';
import { RECIPIENT_FIXTURES as R } from './seed.ts';

/**
 * One client serves all the tests, so what one of them creates would reach the next without the
 * reset in beforeEach.
 */
const client = new TestClient();
/**
 * The name is shorter than that of contact 70101, "Helena Duarte Campos", so a test can tell the
 * form's name from the contact's.
 */
const person = { contact_id: '70101', name: 'Helena Duarte', email: 'helena@demo.test', document: '52998224725' };
/**
 * Safe2pay sends this as it stands and pagarme with another type; pagarme2 has its own key names.
 * The empty agencia_dv is accepted because no rule requires it.
 */
const bank = { bank_code: '341', type: 'CC', agencia: '1234', agencia_dv: '', conta: '12345', conta_dv: '6' };

/** A payload of each gateway that the platform takes, as its form sends it. */
const ACCEPTED: Record<string, Record<string, unknown>> = {
  pagarme2: {
    ...person,
    bank_account: {
      bank: '341',
      type: 'checking',
      branch_number: '1234',
      branch_check_digit: '',
      account_number: '12345',
      account_check_digit: '6',
    },
    automatic_antecipation: { enabled: true, delay: '15' },
    charge_processing_fee: false,
    is_liable: false,
    should_process: true,
    transfer_settings: { transfer_day: '0', transfer_enabled: true, transfer_interval: 'daily' },
  },
  pagarme: {
    ...person,
    bank_account: { ...bank, type: 'conta_corrente' },
    automatic_antecipation: false,
    charge_processing_fee: false,
    is_liable: false,
    should_process: true,
    transfer_settings: { transfer_day: '5', transfer_enabled: false, transfer_interval: 'monthly' },
  },
  safe2pay: {
    ...person,
    address_zip_code: '01310100',
    address_street: 'Avenida Paulista',
    address_number: '100',
    address_city: 'São Paulo',
    address_district: 'Bela Vista',
    address_country: 'BR',
    address_state: 'SP',
    bank_account: bank,
    charge_processing_fee: true,
    should_process: true,
  },
  asaas: { ...person, zip_code: '01310100', address: 'Avenida Paulista', address_number: '9', province: 'Bela Vista' },
  iugu: {
    ...person,
    business_type: 'Serviços',
    address: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    cep: '01310100',
    state: 'SP',
    physical_products: false,
    automatic_transfer: false,
    should_process: true,
  },
  pagseguro: { ...person, account_id: 'acc-1', should_process: false },
};

describe('recipient creation and update', () => {
  beforeEach(() => client.sandbox.reset());

  // Each entry becomes one case, with the gateway as the first argument and its payload as the
  // second.
  it.each(Object.entries(ACCEPTED))(
    'creates a %s recipient, listed last with its settings',
    async (gateway, payload) => {
      const created = await client.json<{ id: string; marketplace: { name: string } }>(
        'POST',
        `/settings/recipients/${gateway}`,
        payload,
      );
      expect(created.marketplace.name).toBe(gateway);
      // The pagseguro payload creates a recipient with its switch off, so the list is asked for
      // both states. The high limit keeps the last row on the first page.
      const list = await client.get<{ items: { id: string }[] }>('/settings/recipients?limit=100&should_process=all');
      expect(list.items.at(-1)?.id).toBe(created.id);
      const record = await client.get(`/settings/recipients/${gateway}/${created.id}`);
      // The name comes from the payload and contact_name from the contact found by its id.
      expect(record).toMatchObject({ name: 'Helena Duarte', contact_name: 'Helena Duarte Campos' });
    },
  );

  // The third column is the form's key, which can differ from the payload's: iugu's empty cep is
  // reported under zip_code and its district under province.
  it.each([
    ['pagarme2', { bank_account: { account_number: '0000' } }, 'bank_account.conta'],
    ['pagarme2', { bank_account: {} }, 'bank_account.bank_code'],
    ['pagarme', { bank_account: { ...bank, conta: '000' } }, 'bank_account.conta'],
    ['safe2pay', { address_zip_code: '00000000' }, 'address_zip_code'],
    ['asaas', { zip_code: '00000000' }, 'zip_code'],
    ['iugu', { cep: '' }, 'zip_code'],
    ['iugu', { district: '' }, 'province'],
    ['pagseguro', { account_id: 'recusado' }, 'account_id'],
    ['asaas', { document: '123' }, 'document'],
  ])('refuses a %s payload with %j under the field key %s', async (gateway, change, field) => {
    // The spread is shallow, so a changed bank_account replaces the accepted one whole. The first
    // case therefore also lacks its bank and type, which adds further errors.
    const payload = { ...ACCEPTED[gateway], ...change };
    const response = await client.request('POST', `/settings/recipients/${gateway}`, payload);
    expect(response.status).toBe(422);
    // Looks for the one key among possibly several, since a payload can break more than one rule.
    expect(Object.keys((await response.json()) as object)).toContain(field);
  });

  // Plain objects inherit a "constructor" property, so this name would slip through a check that
  // merely looked the gateway up in an object.
  it('answers 404 for a gateway without recipients', async () => {
    expect((await client.request('POST', '/settings/recipients/constructor', person)).status).toBe(404);
  });

  it('updates a recipient in place and serves what was sent', async () => {
    const path = `/settings/recipients/pagarme2/${R.pagarme2}`;
    const before = await client.get<{ bank_account: { bank: string } }>(path);
    expect(before.bank_account.bank).toBe('341');
    await client.json('PUT', path, { ...ACCEPTED.pagarme2, name: 'Outro Nome', should_process: false });
    // The sent texts and flags come back as numbers: day "0" as 0, delay "15" as 15 and true as 1.
    // should_process is read from the record, the rest from the merged settings.
    expect(await client.get(path)).toMatchObject({
      name: 'Outro Nome',
      should_process: 0,
      transfer_settings: { transfer_interval: 'daily', transfer_day: 0, transfer_enabled: 1 },
      automatic_antecipation: { enabled: 1, delay: 15 },
    });
    // A single zero already counts as an account number of zeros, so the update is refused.
    const refused = await client.request('PUT', path, { ...ACCEPTED.pagarme2, bank_account: { account_number: '0' } });
    expect(refused.status).toBe(422);
  });

  it('gives the seeded recipients that can be edited a document with valid check digits', () => {
    // For 529982247 the weights 10 down to 2 give 295, and 2950 modulo 11 is 2. With that digit
    // added, the weights 11 down to 2 give 347, and 3470 modulo 11 is 5, hence the ending 25.
    expect(cpfOf('529982247')).toBe('52998224725');
    expect(cpfOf('111444777')).toBe('11144477735');
  });
});
