/*
 * Pins the exact text of encoded queries: single keys and values first, then whole filter maps,
 * whose keys and values pass through the same encoder. Pair order and upper-case hex digits count.
 */
import { encodeQuery, encodeQueryComponent } from './query_encoding.ts';

describe('encodeQueryComponent', () => {
  it.each([
    ['letters, digits and -._~ stay', 'Az09-._~', 'Az09-._~'],
    ['a space becomes +', 'a b', 'a+b'],
    ['a plus sign is encoded', 'a+b', 'a%2Bb'],
    ['brackets are encoded', 'currencies[]', 'currencies%5B%5D'],
    ['what encodeURIComponent keeps is encoded', "!'()*", '%21%27%28%29%2A'],
    ['reserved characters', '&=?/#%', '%26%3D%3F%2F%23%25'],
    ['two-byte UTF-8', 'ção', '%C3%A7%C3%A3o'],
    ['four-byte UTF-8', '😀', '%F0%9F%98%80'],
    ['empty', '', ''],
  ])('%s', (_case, input, expected) => {
    // The encoder walks code points, so the emoji arrives whole and gives its four UTF-8 bytes,
    // not two broken surrogate halves.
    expect(encodeQueryComponent(input)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  it.each([
    [
      'pairs in map order, a list repeating its key',
      { offset: '0', limit: '20', 'currencies[]': ['BRL', 'USD'] },
      'offset=0&limit=20&currencies%5B%5D=BRL&currencies%5B%5D=USD',
    ],
    ['an empty list gives no pair', { status: [], q: 'x' }, 'q=x'],
    ['an empty value keeps its key', { q: '' }, 'q='],
    ['keys are encoded too', { 'a b': 'c d' }, 'a+b=c+d'],
    ['no filters', {}, ''],
  ])('%s', (_case, filters, expected) => {
    // An empty list loops zero times and gives no pair; an empty text is one item and gives `q=`.
    expect(encodeQuery(filters)).toBe(expected);
  });
});
