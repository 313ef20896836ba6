/**
 * A masked field's masks with the function that writes a text into them. The writing comes
 * from the mask library (`masked_text.ts`), which only masked fields load, so a plain field
 * never carries it.
 */
export interface Masking {
  readonly masks: readonly string[];
  apply(text: string): string;
}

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

/** A masked text's digits, the value a masked field hands to its caller. */
export function removeMask(text: string): string {
  return text.replace(/\D/g, '');
}
