import { IMask } from 'react-imask';

/** The documents and postal code masks the screens use; "#" stands for one digit. */
export const MASKS = {
  cpf: '###.###.###-##',
  cnpj: '##.###.###/####-##',
  zipCode: '#####-###',
} as const;

/** Either document: a CPF up to eleven digits, a CNPJ from the twelfth. */
export const DOCUMENT_MASKS: readonly string[] = [MASKS.cpf, MASKS.cnpj];

// The characters that do not count toward a text's length when a mask is chosen. The
// original rule's character class held the range ")-/", which also takes "*", "+" and ",".
const NOT_COUNTED = /[()*+,\-./ ]/g;

function countedLength(text: string): number {
  return text.replace(NOT_COUNTED, '').length;
}

/**
 * The mask for `value`: the shortest mask whose counted length holds it, else the longest.
 * With the CPF and CNPJ masks, eleven digits are a CPF and a twelfth makes a CNPJ.
 */
export function getCurrentMask(masks: readonly string[], value: string): string | undefined {
  if (masks.length === 0) return undefined;
  const sorted = [...masks].sort((a, b) => a.length - b.length);
  const length = countedLength(value);
  return sorted.find((mask) => countedLength(mask) >= length) ?? sorted[sorted.length - 1];
}

// "#" and the characters that the mask library reads as placeholders or escapes.
const LIBRARY_SPECIALS = /[#0a*[\]{}`\\]/g;

/** A "#" mask in the mask library's own pattern notation; its other characters stay literal. */
function libraryPattern(mask: string): string {
  return mask.replace(LIBRARY_SPECIALS, (char) => (char === '#' ? '0' : `\\${char}`));
}

const patterns = new Map<string, string>();

/**
 * The digits of `text` put into the mask's "#" places, literals written as far as digits
 * follow; every other character, and digits past the last "#", are dropped.
 */
export function applyMask(mask: string, text: string): string {
  let pattern = patterns.get(mask);
  if (pattern === undefined) {
    pattern = libraryPattern(mask);
    patterns.set(mask, pattern);
  }
  return IMask.pipe(text.replace(/\D/g, ''), { mask: pattern });
}

/** `text` written with the mask that its own length chooses. */
export function applyMasks(masks: readonly string[], text: string): string {
  const mask = getCurrentMask(masks, text);
  return mask === undefined ? text : applyMask(mask, text);
}

/** A masked text's digits, the value a masked field hands to its caller. */
export function removeMask(text: string): string {
  return text.replace(/\D/g, '');
}
