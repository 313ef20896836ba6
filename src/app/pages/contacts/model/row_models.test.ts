/*
 * Checks that three row models turn a reply's map into fields and back without loss, and that they
 * refuse a malformed one. Full sample rows feed a shared table of models; the generated cases
 * spoil one key of a row at a time, and the hand-written ones cover nested maps and optional
 * texts. The samples are spread into new objects, never changed, so the cases stay independent.
 */
import { describe, expect, it } from 'vitest';
import { AffiliatesItemModel } from './affiliates_item_model.ts';
import { ProducerModel } from './producer_model.ts';
import { RecipientsModel } from './recipients_model.ts';

const AFFILIATION = {
  commission: { type: 'percent', value: '12.5' },
  contact_name: 'Ana',
  deletable: 1,
  editable: 0,
  id: 'af1',
  is_active: 1,
  marketplace_id: 'AF-001',
  marketplace_name: 'pagarme2',
  name: 'Ana Souza',
  product_name: 'Curso',
  type: 'referral',
  updated_at: 1_700_000_000,
};
const PRODUCER = {
  deletable: 0,
  editable: 1,
  id: 'p1',
  marketplace_id: 'PR-1',
  marketplace_name: 'iugu',
  name: 'Produtora',
};
/**
 * The null name makes the round trip prove that null is written back as null, not dropped or
 * turned into an empty text.
 */
const RECIPIENT = {
  id: 'r1',
  client_id: '1001',
  contact_id: 'c1',
  name: null,
  email: 'r@x.test',
  marketplace: { id: 're_1', name: 'asaas' },
  should_process: 1,
  is_active: 0,
  created_at: 1_700_000_000,
  updated_at: 1_700_000_100,
};

type Model = { toJson(): unknown };
/**
 * The columns are the name used in test titles and in the exclusions below, the reader, and a row
 * it must accept.
 */
const MODELS: readonly [string, (json: unknown) => Model, Record<string, unknown>][] = [
  ['AffiliatesItemModel', (json) => AffiliatesItemModel.fromJson(json), AFFILIATION],
  ['ProducerModel', (json) => ProducerModel.fromJson(json), PRODUCER],
  ['RecipientsModel', (json) => RecipientsModel.fromJson(json), RECIPIENT],
];

describe('the contact list rows', () => {
  it.each(MODELS)('%s reads a full row and writes the same keys back', (_, fromJson, row) => {
    expect(fromJson(row).toJson()).toEqual(row);
  });

  // Every key the model requires, missing or of another type, refuses the row.
  it.each(
    MODELS.flatMap(([name, fromJson, row]) =>
      Object.keys(row)
        .filter((key) => !(name === 'RecipientsModel' && (key === 'name' || key === 'email')))
        .filter((key) => !(name === 'AffiliatesItemModel' && (key === 'contact_name' || key === 'type')))
        .flatMap((key) => [
          [name, key, 'missing', fromJson, { ...row, [key]: undefined }] as const,
          [name, key, 'mistyped', fromJson, { ...row, [key]: [] }] as const,
        ]),
    ),
  )('%s refuses a row with "%s" %s', (_, _key, _how, fromJson, row) => {
    // The JSON round trip drops keys set to undefined, so the "missing" cases lack the key
    // altogether, while the empty array of the "mistyped" cases survives it.
    expect(() => fromJson(JSON.parse(JSON.stringify(row)))).toThrow();
  });

  it.each([
    [
      'a nested gateway id of another type',
      () => RecipientsModel.fromJson({ ...RECIPIENT, marketplace: { id: 3, name: 'asaas' } }),
    ],
    ['a commission without its kind', () => AffiliatesItemModel.fromJson({ ...AFFILIATION, commission: { value: 1 } })],
    [
      'a commission value that is a map',
      () => AffiliatesItemModel.fromJson({ ...AFFILIATION, commission: { type: 'v', value: {} } }),
    ],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads the optional texts of an affiliation as "" and a recipient\'s null name as null', () => {
    // An absent text and a null one both end as an empty text here, whereas the recipient keeps
    // null for either.
    const affiliation = AffiliatesItemModel.fromJson({ ...AFFILIATION, contact_name: undefined, type: null });
    expect([affiliation.contactName, affiliation.type, affiliation.commission.value]).toEqual(['', '', '12.5']);
    const recipient = RecipientsModel.fromJson({ ...RECIPIENT, email: undefined });
    expect([recipient.name, recipient.email]).toEqual([null, null]);
  });
});
