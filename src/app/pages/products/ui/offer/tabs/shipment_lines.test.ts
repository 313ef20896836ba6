/*
 * Checks the functions that turn shipment settings into display texts, without rendering anything.
 * The sources helper fills in the carrier and company lists, so a case gives only the setting and
 * the lists it wants to replace. The first group covers which lines appear for each "is_fixed";
 * the others cover the company texts, the sender code and the "create_order" line. Labels and
 * their order are part of the expectations, so moving a line in the code fails a test.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { createOrderLine, zipcodeText } from './carrier_rules.ts';
import { companiesText, shipmentLines, type ShipmentSources } from './shipment_lines.ts';

const CARRIERS = [
  { id: 'frenet', name: 'Frenet' },
  { id: 'intelipost', name: 'Intelipost' },
];
/**
 * Listed as pac, then sedex, while the settings below name sedex first: a result in the options'
 * order instead of the setting's would fail.
 */
const FRENET = [
  { value: 'pac', text: 'Correios PAC' },
  { value: 'sedex', text: 'Correios Sedex' },
];
/**
 * The overrides are spread last, so they replace the default lists whole. The Intelipost list is
 * empty unless a case supplies one.
 */
const sources = (shipment: JsonMap, more: Partial<ShipmentSources> = {}): ShipmentSources => ({
  shipment,
  carriers: CARRIERS,
  frenetCompanies: FRENET,
  intelipostCompanies: [],
  ...more,
});

/**
 * Each number tests part of the money format: 10 gains two decimals, 0.5 is padded to 0.50, and
 * 1234.5 gains a thousands separator.
 */
const DIMENSIONS = { height: 10, width: 0.5, length: 1234.5, weight: 2 };

// The unit tests read the English table and format as en-US.
describe('the shipment lines', () => {
  it('shows name and value under Standard, name, strategy and value under One Click for a fixed shipping', () => {
    const lines = shipmentLines(
      sources({
        is_fixed: 1,
        default: { shipping: { name: 'Frete Fixo', value: 19.9, type: 'fixed' } },
        one_click: { shipping: { name: 'Rápido', value: 9.5, type: 'percentage' } },
        dimensions: DIMENSIONS,
      }),
    );
    // The Standard setting does hold a type, "fixed", yet no strategy line is expected for it
    // here; only One Click shows one for a fixed shipping.
    expect(lines.standard).toEqual([
      { label: 'label_name', value: 'Frete Fixo' },
      { label: 'label_value', value: '19.90' },
    ]);
    expect(lines.oneClick).toEqual([
      { label: 'label_name', value: 'Rápido' },
      { label: 'label_strategy', value: 'Percentage' },
      { label: 'label_value', value: '9.50' },
    ]);
    expect(lines.dimensions.map((l) => l.value)).toEqual(['10.00', '0.50', '1,234.50', '2.00']);
  });

  it('shows the carrier, its companies and the strategy for a calculated shipping', () => {
    const lines = shipmentLines(
      sources({
        is_fixed: 0,
        default: { carrier: 'frenet', companies: ['sedex', 'pac'], shipping: { type: 'cheaper' } },
        one_click: { carrier: 'intelipost', companies: ['loggi'], shipping: { value: 12, type: 'faster' } },
      }),
    );
    expect(lines.standard).toEqual([
      { label: 'label_carrier', value: 'Frenet' },
      { label: 'label_companies', value: 'Correios Sedex, Correios PAC' },
      { label: 'label_strategy', value: 'Cheaper' },
    ]);
    // The setting names a company, but the Intelipost options are empty, so the text is '' and not
    // "—". The value 12 has a line here, while Standard has no value line for a calculated
    // shipping.
    expect(lines.oneClick).toEqual([
      { label: 'label_carriers', value: 'Intelipost' },
      { label: 'label_companies', value: '' },
      { label: 'label_strategy', value: 'Faster' },
      { label: 'label_value', value: '12.00' },
    ]);
  });

  it.each<[string, JsonMap]>([
    ['no "is_fixed"', {}],
    ['"is_fixed" as text', { is_fixed: '1', default: { shipping: { name: 'x' } } }],
    ['"is_fixed" 2', { is_fixed: 2 }],
  ])('gives Standard and One Click no lines for %s, and dimensions "—"', (_name, shipment) => {
    // The text '1' and the number 2 end up like an absent flag, because "is_fixed" is compared
    // strictly with the numbers 1 and 0.
    const lines = shipmentLines(sources(shipment));
    expect([lines.standard, lines.oneClick]).toEqual([[], []]);
    expect(lines.dimensions.map((l) => l.value)).toEqual(['—', '—', '—', '—']);
  });

  it('shows "—" for a carrier missing from the setting and an empty name for one the list lacks', () => {
    // Standard has no carrier at all, which gives "—"; One Click names 'x', which no listed
    // carrier has as its id, which gives ''.
    const lines = shipmentLines(sources({ is_fixed: 0, default: {}, one_click: { carrier: 'x' } }));
    expect(lines.standard[0]).toEqual({ label: 'label_carrier', value: '—' });
    expect(lines.oneClick[0]).toEqual({ label: 'label_carriers', value: '' });
  });
});

describe('the company texts', () => {
  it.each<[string, JsonMap, Partial<ShipmentSources>, string]>([
    ['in the setting order', { carrier: 'frenet', companies: ['sedex', 'pac'] }, {}, 'Correios Sedex, Correios PAC'],
    ['a company no option names left out', { carrier: 'frenet', companies: ['pac', 'jadlog'] }, {}, 'Correios PAC'],
    ['"—" without companies', { carrier: 'frenet' }, {}, '—'],
    ['empty without options', { carrier: 'frenet', companies: ['pac'] }, { frenetCompanies: [] }, ''],
    ['empty for another carrier', { carrier: 'correios', companies: ['pac'] }, {}, ''],
  ])('%s', (_name, setting, more, text) => {
    // The shipment can stay empty because companiesText reads the setting passed to it and takes
    // only the option lists from the sources.
    expect(companiesText(setting, sources({}, more))).toBe(text);
  });
});

describe('the carrier lines', () => {
  it.each<[unknown, unknown]>([
    ['12345678', '12345-678'],
    ['1234567', '1234567'],
    ['123456789', '123456789'],
    [12345678, 12345678],
    [undefined, null],
  ])('a sender code %j reads %j', (code, text) => {
    // An undefined code stands for a setting without the field. Eight digits as text gain a hyphen
    // after the fifth; seven or nine digits, or a number, come back unchanged.
    expect(zipcodeText(code === undefined ? {} : { sender_zipcode: code })).toBe(text);
  });

  it.each<[unknown, string | null]>([
    [1, 'Yes'],
    [0, null],
    ['1', null],
    [undefined, null],
  ])('"create_order" %j gives the line %j', (flag, line) => {
    expect(createOrderLine(flag === undefined ? {} : { create_order: flag })).toBe(line);
  });
});
