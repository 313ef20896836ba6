/*
 * Pins down how the list row and the detail record read the platform's JSON, which inputs they
 * refuse, and what they write back. Two builders supply valid JSON, and a case changes only the
 * keys it is about, so a failure points at that key. The same builders also give the expected
 * output of the round trips, which ties their key order to the order in which the models write.
 */
import { describe, expect, it } from 'vitest';
import { AffiliationDetailModel } from './affiliation_detail_model.ts';
import { AffiliationModel } from './affiliation_model.ts';

/**
 * The change is spread last, so it overrides the defaults, and an overridden key keeps its place
 * in the key order. A key set to undefined stays in the object with no value, which is how the
 * cases stand in for a missing one.
 */
const row = (change: Record<string, unknown> = {}) => ({
  commission: { type: 'percent', value: 10 },
  contact_name: 'Ana Souza',
  contact_id: '42',
  deletable: 0,
  editable: 1,
  id: 'a1',
  is_active: 1,
  marketplace_id: 'AF-001',
  marketplace_name: 'pagarme2',
  name: 'Ana no Curso',
  product_name: 'Curso de Confeitaria',
  product_id: 'p9',
  type: 'all',
  updated_at: 1_700_000_000,
  ...change,
});

/**
 * The null "address_comp" is deliberate: its getter shows "—", yet toJson must give null back,
 * since the contact writes the values of its map and not the texts it shows.
 */
const contact = {
  address: 'Rua das Flores',
  address_city: 'Recife',
  address_comp: null,
  address_country: 'BR',
  address_district: 'Boa Vista',
  address_number: '12',
  address_state: 'PE',
  address_state_full_name: 'Pernambuco',
  address_zip_code: '50050-000',
  doc: '52998224725',
  email: 'ana@exemplo.com.br',
  id: '42',
  name: 'Ana Souza',
  phone_local_code: '351',
  phone_number: '912345678',
};

/**
 * Unlike the flat row, gateway, product and contact are nested here. The spread is shallow, so a
 * change to one of them replaces the whole map: passing a marketplace with only a name drops its
 * id.
 */
const record = (change: Record<string, unknown> = {}) => ({
  client_id: '1',
  commission: { type: 'percent', value: 10 },
  contact,
  created_at: 1_690_000_000,
  deletable: 0,
  editable: 1,
  id: 'a1',
  is_active: 1,
  marketplace: { id: 'AF-001', name: 'pagarme2' },
  name: 'Ana no Curso',
  product: { id: 'p9', name: 'Curso de Confeitaria' },
  type: 'referral',
  updated_at: 1_700_000_000,
  ...change,
});

describe('AffiliationModel', () => {
  // Only the flag 1 counts as active, so 3 reads as inactive. A contact name, contact id or type
  // that is null or undefined becomes an empty text instead of failing the row.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof AffiliationModel, unknown>>]>([
    ['a full row', {}, { id: 'a1', isActive: true, productId: 'p9', type: 'all', contactName: 'Ana Souza' }],
    [
      'no contact nor type',
      { contact_name: undefined, contact_id: null, type: null },
      { contactName: '', contactId: '', type: '' },
    ],
    ['"is_active" 3', { is_active: 3 }, { isActive: false }],
  ])('reads %s', (_, change, expected) => {
    expect(AffiliationModel.fromJson(row(change))).toMatchObject(expected);
  });

  it.each([
    ['the number 10', 10],
    ['the text "10"', '10'],
  ])('keeps a commission value of %s as it came', (_, value) => {
    // toBe compares without conversion, so a model that turned the text "10" into the number 10
    // would fail here.
    expect(AffiliationModel.fromJson(row({ commission: { type: 'percent', value } })).commission.value).toBe(value);
  });

  it.each([
    ['no id', { id: '' }],
    ['a text flag', { is_active: '1' }],
    ['no commission', { commission: null }],
    ['a commission value that is a list', { commission: { type: 'percent', value: [] } }],
    ['a numeric product id', { product_id: 9 }],
    ['no time of change', { updated_at: undefined }],
  ])('a row with %s does not read', (_, change) => {
    // The read is wrapped in a function so that expect can catch the throw. Any error passes: an
    // empty id raises a TypeError, a list as commission value a JsonFormatError.
    expect(() => AffiliationModel.fromJson(row(change))).toThrow();
  });

  it('flips its state in a copy', () => {
    // Starting from 3 shows that a switch does not count on 0 and 1 alone: 3 is inactive, so the
    // copy gets 1 and reads active, while the first model still holds 3.
    const model = AffiliationModel.fromJson(row({ is_active: 3 }));
    expect([model.toggled().isActive, model.isActive]).toEqual([true, false]);
  });
});

describe('AffiliationDetailModel', () => {
  it('reads the record and its contact', () => {
    const model = AffiliationDetailModel.fromJson(record());
    expect(model).toMatchObject({ id: 'a1', isActive: true, type: 'referral', hasContact: true, name: 'Ana no Curso' });
    expect([model.marketplace.name, model.product.id, model.contact.name, model.contact.linkId]).toEqual([
      'pagarme2',
      'p9',
      'Ana Souza',
      '42',
    ]);
  });

  // hasContact needs a map with content, and each of these four shapes misses that, so the model
  // falls back to the contact built on an empty map.
  it.each([
    ['an empty list', []],
    ['an empty map', {}],
    ['null', null],
    ['nothing', undefined],
  ])('a contact that is %s leaves the tab out, every field "—"', (_, value) => {
    const model = AffiliationDetailModel.fromJson(record({ contact: value }));
    // linkId is undefined and not "—", so the dash shown for a missing value can never be taken
    // for the id of a page to open.
    expect([model.hasContact, model.contact.name, model.contact.addressZipCode, model.contact.linkId]).toEqual([
      false,
      '—',
      '—',
      undefined,
    ]);
  });

  it('reads a contact field that is null, missing or of another type as "—"', () => {
    // The number 7 is not turned into the text "7": a contact field counts only when it is a text.
    // The other fields still read, so one bad value does not cost the whole contact.
    const model = AffiliationDetailModel.fromJson(
      record({ contact: { ...contact, address_comp: null, email: 7, doc: undefined } }),
    );
    expect([model.contact.addressComp, model.contact.email, model.contact.doc]).toEqual(['—', '—', '—']);
    expect(model.contact.addressCity).toBe('Recife');
  });

  it('reads a null type as null and a missing client id as ""', () => {
    // The detail record keeps a null type as null, whereas the list row turns it into an empty
    // text.
    const model = AffiliationDetailModel.fromJson(record({ type: null, client_id: undefined }));
    expect([model.type, model.clientId]).toEqual([null, '']);
  });

  it.each([
    ['no product', { product: null }],
    ['a gateway without its code', { marketplace: { name: 'pagarme2' } }],
    ['a text flag', { is_active: '1' }],
    ['no id', { id: '' }],
    ['a numeric type', { type: 1 }],
  ])('a record with %s does not read', (_, change) => {
    expect(() => AffiliationDetailModel.fromJson(record(change))).toThrow();
  });
});

// Each model writes back the keys it read, under the same names and in field order.
describe('toJson', () => {
  // The models are built inside functions, so a read that throws fails its own case and not the
  // setup of the whole table. The third column differs from the input where reading settles a
  // value: a null contact name comes back as "", an empty list as contact comes back as {}. A flag
  // of 3 stays 3 until it is switched, then becomes 1.
  it.each<[string, () => { toJson(): unknown }, Record<string, unknown>]>([
    ['a full row', () => AffiliationModel.fromJson(row()), row()],
    ['a row whose flag is 3', () => AffiliationModel.fromJson(row({ is_active: 3 })), row({ is_active: 3 })],
    ['a switched row', () => AffiliationModel.fromJson(row({ is_active: 3 })).toggled(), row({ is_active: 1 })],
    [
      'a row with a text commission and no contact nor type',
      () =>
        AffiliationModel.fromJson(
          row({ commission: { type: 'value', value: '9.90' }, contact_name: null, type: undefined }),
        ),
      row({ commission: { type: 'value', value: '9.90' }, contact_name: '', type: '' }),
    ],
    ['a full record', () => AffiliationDetailModel.fromJson(record()), record()],
    [
      'a record whose flag is 0',
      () => AffiliationDetailModel.fromJson(record({ is_active: 0 })),
      record({ is_active: 0 }),
    ],
    [
      'a record without a contact, with a null type',
      () => AffiliationDetailModel.fromJson(record({ contact: [], type: null })),
      record({ contact: {}, type: null }),
    ],
  ])('%s comes back as it was read', (_, model, json) => {
    const written = model().toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately, for the top level
    // only.
    expect(Object.keys(written as object)).toEqual(Object.keys(json));
  });

  it('writes only the keys a field holds; the record itself keeps the others for the save', () => {
    const model = AffiliationDetailModel.fromJson({ ...record(), checkout_url: 'https://pay.test/a1' });
    expect(model.toJson()).toEqual(record());
    expect(model.raw).toMatchObject({ checkout_url: 'https://pay.test/a1' });
  });
});
