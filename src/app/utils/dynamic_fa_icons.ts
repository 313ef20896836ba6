/*
 * Turns icon names found in data into the glyphs that `AppIcon` draws. The map is built once when
 * the module loads, and a lookup only reads it. A glyph found here says nothing about its drawing:
 * that comes from the icon registry, and until a table registers it `AppIcon` shows the "loading"
 * glyph.
 */
import { BrandIcons, Icons, type Glyph } from './icons.ts';

/**
 * The parameter type is taken from the light member of `Glyph`, so the compiler checks each code
 * point against the style it's paired with.
 */
const light = (codePoint: Extract<Glyph, { style: 'light' }>['codePoint']): Glyph => ({ style: 'light', codePoint });
/**
 * The style is part of the registry key, so a brand glyph entered through `light` would be looked
 * up under "light:" and miss a drawing registered under "brands:".
 */
const brands = (codePoint: Extract<Glyph, { style: 'brands' }>['codePoint']): Glyph => ({ style: 'brands', codePoint });

/**
 * Icon names that arrive as data (the audit-icon file, the activity list) and their glyphs.
 * Names are the app's own and matched exactly, case included.
 */
const ICON_LIST: ReadonlyMap<string, Glyph> = new Map<string, Glyph>([
  ['loading', light(Icons.loading)],
  ['wand-magic-sparkles', light(Icons.wandMagicSparkles)],
  ['ticket-perforated', light(Icons.ticketPerforated)],
  ['ticket', light(Icons.ticket)],
  ['message-mark', light(Icons.messageMark)],
  ['message-check', light(Icons.messageCheck)],
  ['file-import', light(Icons.fileImport)],
  ['file-alt', light(Icons.fileLines)],
  ['apple', brands(BrandIcons.apple)],
  ['undo', light(Icons.arrowRotateLeft)],
  ['edit', light(Icons.penToSquare)],
  ['envelope', light(Icons.envelope)],
  ['plus', light(Icons.plus)],
  ['times', light(Icons.xmark)],
  ['money-bill', light(Icons.moneyBill)],
  ['user-plus', light(Icons.userPlus)],
  ['user-edit', light(Icons.userPen)],
  ['cart-arrow-down', light(Icons.cartArrowDown)],
  ['truck', light(Icons.truck)],
  ['barcode', light(Icons.barcode)],
  ['shopping-cart', light(Icons.cartShopping)],
  ['envelope-open-text', light(Icons.envelopeOpenText)],
  ['user-secret', light(Icons.userSecret)],
  ['file-excel', light(Icons.fileExcel)],
  ['money-bill-transfer', light(Icons.moneyBillTransfer)],
  ['user-graduate', light(Icons.userGraduate)],
  ['sms', light(Icons.commentSms)],
  ['database', light(Icons.database)],
  ['user-headset', light(Icons.userHeadset)],
  ['receipt', light(Icons.receipt)],
  ['check-double', light(Icons.checkDouble)],
  ['exclamation-triangle', light(Icons.triangleExclamation)],
  ['at', light(Icons.at)],
  ['magento', brands(BrandIcons.magento)],
  ['mailchimp', brands(BrandIcons.mailchimp)],
  ['sync', light(Icons.arrowsRotate)],
  ['paypal', brands(BrandIcons.paypal)],
  ['bug', light(Icons.bug)],
  ['shopify', brands(BrandIcons.shopify)],
  ['stripe-s', brands(BrandIcons.stripeS)],
  ['arrow-down', light(Icons.arrowDown)],
  ['arrow-up', light(Icons.arrowUp)],
  ['money-check-edit-alt', light(Icons.moneyCheckEdit)],
  ['clock', light(Icons.clock)],
  ['times-circle', light(Icons.circleXmark)],
  ['redo', light(Icons.arrowRotateRight)],
  ['sign-in', light(Icons.arrowRightToBracket)],
  ['facebook', brands(BrandIcons.facebook)],
  ['facebook-f', brands(BrandIcons.facebookF)],
  ['google', brands(BrandIcons.google)],
  ['key', light(Icons.key)],
  ['windows', brands(BrandIcons.windows)],
  ['sign-out', light(Icons.arrowRightFromBracket)],
  ['plug', light(Icons.plug)],
]);

/** The name-to-glyph table for icons named by data. */
export class DynamicFaIcons {
  /**
   * The same map that `getIconFromName` reads, not a copy; `ReadonlyMap` bars changes at compile
   * time only.
   */
  static readonly iconList: ReadonlyMap<string, Glyph> = ICON_LIST;

  /** The glyph of that name; a name the table lacks has none. */
  static getIconFromName(name: string): Glyph | undefined {
    // Data names can differ from the member names in `Icons`: "times" gives `Icons.xmark` and
    // "undo" gives `Icons.arrowRotateLeft`. Repeated calls return the same glyph object, so
    // callers must not alter it.
    return ICON_LIST.get(name);
  }
}
