import type { Glyph } from './font_awesome_icons.ts';

const light = (codePoint: Extract<Glyph, { style: 'light' }>['codePoint']): Glyph => ({ style: 'light', codePoint });
const brands = (codePoint: Extract<Glyph, { style: 'brands' }>['codePoint']): Glyph => ({ style: 'brands', codePoint });

/**
 * Icon names that arrive as data (the audit-icon file, the activity list) and their glyphs.
 * Names are the app's own and matched exactly, case included.
 */
const ICON_LIST: ReadonlyMap<string, Glyph> = new Map<string, Glyph>([
  ['loading', light(0xe1d4)],
  ['wand-magic-sparkles', light(0xe2ca)],
  ['ticket-perforated', light(0xf3ff)],
  ['ticket', light(0xf145)],
  ['message-mark', light(0xf4ab)],
  ['message-check', light(0xf4a2)],
  ['file-import', light(0xf56f)],
  ['file-alt', light(0xf15c)],
  ['apple', brands(0xf179)],
  ['undo', light(0xf0e2)],
  ['edit', light(0xf044)],
  ['envelope', light(0xf0e0)],
  ['plus', light(0x002b)],
  ['times', light(0xf00d)],
  ['money-bill', light(0xf0d6)],
  ['user-plus', light(0xf234)],
  ['user-edit', light(0xf4ff)],
  ['cart-arrow-down', light(0xf218)],
  ['truck', light(0xf0d1)],
  ['barcode', light(0xf02a)],
  ['shopping-cart', light(0xf07a)],
  ['envelope-open-text', light(0xf658)],
  ['user-secret', light(0xf21b)],
  ['file-excel', light(0xf1c3)],
  ['money-bill-transfer', light(0xe528)],
  ['user-graduate', light(0xf501)],
  ['sms', light(0xf7cd)],
  ['database', light(0xf1c0)],
  ['user-headset', light(0xf82d)],
  ['receipt', light(0xf543)],
  ['check-double', light(0xf560)],
  ['exclamation-triangle', light(0xf071)],
  ['at', light(0x0040)],
  ['magento', brands(0xf3c4)],
  ['mailchimp', brands(0xf59e)],
  ['sync', light(0xf021)],
  ['paypal', brands(0xf1ed)],
  ['bug', light(0xf188)],
  ['shopify', brands(0xe057)],
  ['stripe-s', brands(0xf42a)],
  ['arrow-down', light(0xf063)],
  ['arrow-up', light(0xf062)],
  ['money-check-edit-alt', light(0xf873)],
  ['clock', light(0xf017)],
  ['times-circle', light(0xf057)],
  ['redo', light(0xf01e)],
  ['sign-in', light(0xf090)],
  ['facebook', brands(0xf09a)],
  ['facebook-f', brands(0xf39e)],
  ['google', brands(0xf1a0)],
  ['key', light(0xf084)],
  ['windows', brands(0xf17a)],
  ['sign-out', light(0xf08b)],
  ['plug', light(0xf1e6)],
]);

/** The name-to-glyph table for icons named by data. */
export class DynamicFaIcons {
  static readonly iconList: ReadonlyMap<string, Glyph> = ICON_LIST;

  /** The glyph of that name; a name the table lacks has none. */
  static getIconFromName(name: string): Glyph | undefined {
    return ICON_LIST.get(name);
  }
}
