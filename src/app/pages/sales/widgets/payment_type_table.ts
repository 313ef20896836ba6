import type { Glyph, LightCodePoint } from '../../../utils/font_awesome_icons.ts';

function light(codePoint: LightCodePoint): Glyph {
  return { style: 'light', codePoint };
}

const BARCODE = light(0xf02a);
const CASH_AT_SHOP = light(0xf657);
const CARD = light(0xf09d);
const MOBILE = light(0xf3ce);

const BY_TYPE: ReadonlyMap<string, Glyph> = new Map([
  ['billet', BARCODE],
  ['oxxo_pay', BARCODE],
  ['personal_credit', BARCODE],
  ['safetypay', BARCODE],
  // Both spellings of the Chilean cash method: the text tables and filters say "sencilito".
  ['sencillito', BARCODE],
  ['sencilito', BARCODE],
  ['baloto', CASH_AT_SHOP],
  ['multicaja', CASH_AT_SHOP],
  ['oxxo', CASH_AT_SHOP],
  ['credit_card', CARD],
  ['debit_card', CARD],
  ['webpay', CARD],
  ['nupay', MOBILE],
  ['samsung_pay', MOBILE],
  ['google_pay', MOBILE],
  ['free', light(0xf2e8)],
  ['pix', light(0xf029)],
  ['crypto', { style: 'brands', codePoint: 0xf379 }],
  ['bank_transfer', light(0xf0ec)],
  ['paypal', { style: 'brands', codePoint: 0xf1ed }],
  ['wallet', light(0xf555)],
]);

const OTHER = light(0xf3d1);

/** A payment method's icon; keys are compared exactly ("Pix" is not "pix"), unknown ones get the bill. */
export function paymentTypeGlyph(paymentType: string): Glyph {
  return BY_TYPE.get(paymentType) ?? OTHER;
}
