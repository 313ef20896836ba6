/*
 * Checks the worked-out lines of the Details tab, feeding raw records through `ProductDetail.of`
 * so that the getters' reading rules are covered along with `detailLines`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json_fields.ts';
import { ProductDetail } from '#/pages/products/model/product_detail.ts';
import { detailLines, type DetailLines } from './detail_lines.ts';

/**
 * The value "7" is text, yet a record with the number 7 must find it: `producerId` turns the
 * number into text before the lookup.
 */
const PRODUCERS = [
  { value: 'prd_1', text: 'Estúdio Aurora' },
  { value: '7', text: 'Papelaria Ipê' },
];
/**
 * One name in capitals and one in small letters, so both halves of `capitalised` are exercised:
 * "CURSOS ONLINE" keeps its "C" and lowers the rest.
 */
const GROUPS = [
  { value: 'grp_1', text: 'CURSOS ONLINE' },
  { value: 'grp_2', text: 'eventos presenciais' },
];

// The unit tests read the English table.
describe('the Details tab lines', () => {
  // Each case lists just the lines it is about, hence the `Partial` type and the `toMatchObject`
  // check below.
  it.each<[string, JsonMap, Partial<DetailLines>]>([
    ['a plan, hidden', { type: 'plan', is_hidden: 1 }, { type: 'Subscription', hidden: 'Yes' }],
    ['a product', { type: 'product', is_hidden: 0 }, { type: 'Product', hidden: 'No' }],
    ['an event, "is_hidden" as text', { type: 'eticket', is_hidden: '1' }, { type: 'E-ticket', hidden: 'No' }],
    ['an unknown kind, no flag', { type: 'curso' }, { type: '', hidden: 'No' }],
    ['the producer by its option', { producer_id: 'prd_1' }, { producer: 'Estúdio Aurora' }],
    ['a numeric producer id', { producer_id: 7 }, { producer: 'Papelaria Ipê' }],
    ['a producer among no option', { producer_id: 'prd_99' }, { producer: '' }],
    ['no producer', { producer_id: null }, { producer: '' }],
    ['a group in capitals', { group_id: 'grp_1' }, { group: 'Cursos online' }],
    ['a group in small letters', { group_id: 'grp_2' }, { group: 'Eventos presenciais' }],
    ['no group', {}, { group: '' }],
  ])('%s', (_name, record, lines) => {
    expect(detailLines(ProductDetail.of(record), PRODUCERS, GROUPS)).toMatchObject(lines);
  });

  // With empty lists the ids match nothing, and the lines must stay empty, not show raw ids such
  // as "prd_1".
  it('names no producer or group while the options are not there', () => {
    const lines = detailLines(ProductDetail.of({ producer_id: 'prd_1', group_id: 'grp_1' }), [], []);
    expect([lines.producer, lines.group]).toEqual(['', '']);
  });
});
