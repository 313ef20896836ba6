import type { Glyph } from '../utils/icons.ts';

/** An icon with the colour it is drawn in (a status's look). */
export class IconModel {
  constructor(
    readonly icon: Glyph,
    /** A CSS colour. */
    readonly color: string,
  ) {}
}
