import { BrandIcons, Icons, type Glyph, type LightCodePoint } from '#/utils/icons.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';

function light(codePoint: LightCodePoint): Glyph {
  return { style: 'light', codePoint };
}

const BARCODE = light(Icons.barcode);
const CASH_AT_SHOP = light(Icons.cashAtShop);
const CARD = light(Icons.creditCard);
const MOBILE = light(Icons.mobile);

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
  ['free', light(Icons.freePayment)],
  ['pix', light(Icons.qrcode)],
  ['crypto', { style: 'brands', codePoint: BrandIcons.bitcoin }],
  ['bank_transfer', light(Icons.arrowRightArrowLeft)],
  ['paypal', { style: 'brands', codePoint: BrandIcons.paypal }],
  ['wallet', light(Icons.wallet)],
]);

const OTHER = light(Icons.moneyBill1);

/** A payment method's icon; keys are compared exactly ("Pix" is not "pix"), unknown ones get the bill. */
export function paymentTypeGlyph(paymentType: string): Glyph {
  return BY_TYPE.get(paymentType) ?? OTHER;
}
