import transliterate from '@sindresorhus/transliterate';

// The signs the platform spells out in its addresses, and the superscript digits, which the
// table leaves alone; everything else is the table's.
const SPELLED: [string, string][] = [
  ['@', 'at'],
  ['&', 'and'],
  ['©', 'c'],
  ...['⁰', '¹', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'].map((sign, digit): [string, string] => [sign, String(digit)]),
];

/**
 * The friendly address the platform accepts for a name: trimmed, lower case, letters with
 * accents and ligatures in their ASCII spelling, runs of white space as one, every other sign
 * dropped and the spaces as hyphens. The order matters: signs are spelled out before the
 * unknown ones are dropped.
 */
export function friendlyUrlOf(text: string): string {
  const ascii = transliterate(text.trim().toLowerCase(), { customReplacements: SPELLED });
  return ascii
    .replace(/\s{2,}/g, ' ')
    .replace(/[^A-Za-z0-9_\s-]/g, '')
    .replace(/ /g, '-');
}
