import { IMask } from 'react-imask';
import { getCurrentMask, type Masking } from './input_masks.ts';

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

/** The masking of a masked field: each text written with the mask its own length chooses. */
export function masking(masks: readonly string[]): Masking {
  return { masks, apply: (text) => applyMasks(masks, text) };
}
