/*
 * Checks the payloads of the Asaas, iugu and PagBank forms, whose states start empty and are
 * filled by plain assignment. The helpers return a completely filled state with a case's own
 * values laid over it, so a row names just what differs. The expected keys come from one full
 * ordered list per gateway, minus the entries a case should lose. Values are then matched
 * partially, which leaves the order check to Object.keys.
 */
import { describe, expect, it } from 'vitest';
import { AsaasFormState } from './asaas_form_state.ts';
import { IuguFormState } from './iugu_form_state.ts';
import { PagbankFormState } from './pagbank_form_state.ts';
import type { ZipCodeAddress } from './zip_code_lookup.ts';

/**
 * The forms tell the two documents apart by length alone: this one has 11 digits, so isCompany is
 * false, and the next has 14, so it is true.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';
/**
 * The complement is filled in because the two forms treat it differently: Asaas takes it over,
 * iugu has no field for it.
 */
const PAULISTA: ZipCodeAddress = {
  street: 'Avenida Paulista',
  district: 'Bela Vista',
  complement: 'de 612 a 1510',
  state: 'SP',
  city: 'São Paulo',
};

function asaas(values: Partial<AsaasFormState>): AsaasFormState {
  const state = new AsaasFormState();
  // Assigning after construction goes through the observable properties, so isCompany follows the
  // document given here. The case's values are spread last and therefore win over the defaults.
  Object.assign(state, {
    name: 'Helena Duarte',
    email: 'helena@demo.test',
    document: CPF,
    phoneNumber: '11987654321',
    phoneLocalCode: '55',
    address: 'Rua Augusta',
    addressNumber: '12',
    complement: 'ap 3',
    province: 'Consolação',
    zipCode: '01310100',
    city: 'São Paulo',
    state: 'SP',
    ...values,
  });
  return state;
}

function iugu(values: Partial<IuguFormState>): IuguFormState {
  const state = new IuguFormState();
  Object.assign(state, {
    name: 'Vieira Lopes Confeitaria',
    email: 'doces@demo.test',
    document: CNPJ,
    phoneNumber: '11987654321',
    phoneLocalCode: '55',
    businessType: 'Confeitaria',
    companyName: 'Vieira Lopes Ltda',
    address: 'Avenida Paulista',
    district: 'Bela Vista',
    zipCode: '01310100',
    responsibleName: 'Marcos Vieira',
    responsibleCpf: CPF,
    city: 'São Paulo',
    state: 'SP',
    ...values,
  });
  return state;
}

/**
 * The full set for a company. City and state are filled in by the helper but absent here, so
 * sending either would fail the key comparison.
 */
const ASAAS_ORDER = [
  'contact_id',
  'name',
  'email',
  'document',
  'company_type',
  'phone_number',
  'phone_local_code',
  'address',
  'address_number',
  'complement',
  'province',
  'zip_code',
];
/**
 * The three flags belong to the list in every case, since false is a value and not an empty entry;
 * only texts are filtered out of it below.
 */
const IUGU_ORDER = [
  'contact_id',
  'name',
  'email',
  'document',
  'company_name',
  'business_type',
  'phone_number',
  'phone_local_code',
  'address',
  'district',
  'city',
  'cep',
  'state',
  'physical_products',
  'resp_cpf',
  'resp_name',
  'automatic_transfer',
  'should_process',
];

describe('the Asaas payload', () => {
  // In the first row "MEI" is still in the state, but the 11-digit document makes payload put an
  // empty text in its place, which is then dropped. The third row loses company_type for the same
  // reason, besides its own emptied entries.
  it.each([
    [
      'a CPF, even with a company type chosen before',
      asaas({ companyType: 'MEI' }),
      ASAAS_ORDER.filter((k) => k !== 'company_type'),
    ],
    ['a CNPJ', asaas({ document: CNPJ, companyType: 'mei' }), ASAAS_ORDER],
    [
      'empty complement and phone',
      asaas({ complement: '', phoneNumber: '', phoneLocalCode: '' }),
      ASAAS_ORDER.filter((k) => !['company_type', 'complement', 'phone_number', 'phone_local_code'].includes(k)),
    ],
  ])('%s: entries in order, no city or state, no flags', (_case, state, keys) => {
    const payload = state.payload('70101');
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).toMatchObject({ contact_id: '70101', zip_code: '01310100', province: state.province });
  });

  it('sends a CNPJ company type in capitals', () => {
    expect(asaas({ document: CNPJ, companyType: 'mei' }).payload('1').company_type).toBe('MEI');
  });

  // The house number is not part of a lookup's result, so the typed "12" has to remain beside the
  // new street.
  it('fills address, district, complement, city and state from the lookup, overwriting typed values', () => {
    const state = asaas({});
    state.fillAddress(PAULISTA);
    expect(state).toMatchObject({
      address: 'Avenida Paulista',
      province: 'Bela Vista',
      complement: 'de 612 a 1510',
      city: 'São Paulo',
      state: 'SP',
      addressNumber: '12',
    });
  });
});

describe('the iugu payload', () => {
  // Unlike Asaas, iugu's payload does not look at isCompany: in the second row the company's name
  // and responsible person go out with a CPF. They leave the payload only when their texts are
  // empty, as in the third row, where business_type stays because the helper still fills it.
  it.each([
    ['a CNPJ with its responsible person', iugu({}), IUGU_ORDER, { automatic_transfer: false, should_process: true }],
    [
      'a CPF: the company entries typed for a CNPJ still go',
      iugu({ document: CPF }),
      IUGU_ORDER,
      { document: CPF, company_name: 'Vieira Lopes Ltda', resp_cpf: CPF, physical_products: false },
    ],
    [
      'a CPF without company entries',
      iugu({ document: CPF, companyName: '', responsibleName: '', responsibleCpf: '' }),
      IUGU_ORDER.filter((k) => !['company_name', 'resp_cpf', 'resp_name'].includes(k)),
      { physical_products: false },
    ],
    [
      'switches moved: the flags go as they stand',
      iugu({ isActive: false, automaticTransfer: true, physicalProducts: true }),
      IUGU_ORDER,
      { automatic_transfer: true, physical_products: true, should_process: false },
    ],
    [
      'nothing typed: only the contact and the flags',
      new IuguFormState(),
      ['contact_id', 'physical_products', 'automatic_transfer', 'should_process'],
      { physical_products: false, automatic_transfer: false, should_process: true },
    ],
  ])('%s', (_case, state, keys, flags) => {
    const payload = state.payload('70102');
    expect(Object.keys(payload)).toEqual(keys);
    // Partial match: a row states the values that matter to it, and the key list above already
    // covers what is present.
    expect(payload).toMatchObject(flags);
  });

  it('sends the postal code as "cep" and the district as "district"', () => {
    const state = iugu({});
    expect(state.payload('1')).toMatchObject({ cep: '01310100', district: 'Bela Vista' });
    expect(state.payload('1')).not.toHaveProperty('zip_code');
    expect(state.payload('1')).not.toHaveProperty('province');
  });

  // The typed district is replaced rather than kept, and the complement in the lookup's result is
  // ignored, so no such key can reach the payload.
  it('fills address, district, city and state from the lookup; it has no complement', () => {
    const state = iugu({ address: '', district: 'typed' });
    state.fillAddress(PAULISTA);
    expect(state).toMatchObject({
      address: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(state.payload('1')).not.toHaveProperty('complement');
  });
});

describe('the PagBank payload', () => {
  // This form starts switched off, so an untouched one sends should_process as false, where a new
  // iugu form sends true. The false flag still goes out, as the first row's keys show.
  it.each([
    ['untouched', {}, ['contact_id', 'should_process'], { should_process: false }],
    [
      'filled and switched on',
      {
        accountId: 'ACC-1',
        name: 'Helena',
        email: 'h@demo.test',
        document: CPF,
        phoneNumber: '11987654321',
        phoneLocalCode: '55',
        isActive: true,
      },
      ['contact_id', 'account_id', 'name', 'email', 'document', 'phone_number', 'phone_local_code', 'should_process'],
      { account_id: 'ACC-1', should_process: true },
    ],
  ])('%s', (_case, values: Partial<PagbankFormState>, keys, expected) => {
    const state = Object.assign(new PagbankFormState(), values);
    const payload = state.payload('70103');
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).toMatchObject({ contact_id: '70103', ...expected });
  });
});
