/*
 * Pins the icon tables for sale statuses, subscription statuses and payment types, one row per
 * input. Besides known names, each table has inputs that must reach its fallback, so a change to a
 * mapping or to the exact comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { subscriptionStatusGlyph } from '#/pages/subscriptions/widgets/subscription_status_table.ts';
import { paymentTypeGlyph } from './payment_type_table.ts';
import { saleStatusGlyph } from './sale_status_table.ts';
import { BrandIcons, Icons } from '#/utils/icons.ts';

describe('sale status icons', () => {
  // The last four rows are unknown statuses. 'Approved' proves that case matters, and
  // 'constructor' proves that a name found on every plain object is not mistaken for an entry,
  // which the Map lookup ensures.
  it.each([
    ['approved', Icons.circleCheck, 'success'],
    ['completed', Icons.circleCheck, 'success'],
    ['billet_printed', Icons.circleExclamation, 'warning'],
    ['analysis', Icons.circleExclamation, 'warning'],
    ['delayed', Icons.circleExclamation, 'warning'],
    ['waiting_payment', Icons.circleExclamation, 'warning'],
    ['trial', Icons.circleExclamation, 'warning'],
    ['scheduled', Icons.clock, 'warning'],
    ['chargeback', Icons.chargeback, 'error'],
    ['refunded', Icons.refunded, 'error'],
    ['canceled', Icons.ban, 'error'],
    ['pending', Icons.ban, 'error'],
    ['Approved', Icons.ban, 'error'],
    ['constructor', Icons.ban, 'error'],
  ])('%s → %s in the %s colour', (status, codePoint, tone) => {
    expect(saleStatusGlyph(status)).toEqual({ codePoint, tone });
  });
});

describe('subscription status icons', () => {
  // The same word can differ between the tables: 'approved' is a success for a sale, but here it
  // gets the error fallback.
  it.each([
    ['active', Icons.circleCheck, 'success'],
    ['pastdue', Icons.circleExclamation, 'warning'],
    ['started', Icons.circleExclamation, 'warning'],
    ['trial', Icons.circleExclamation, 'warning'],
    ['canceled', Icons.circleXmark, 'error'],
    ['expired', Icons.circleXmark, 'error'],
    ['inactive', Icons.circleXmark, 'error'],
    ['approved', Icons.circleXmark, 'error'],
  ])('%s → %s in the %s colour', (status, codePoint, tone) => {
    expect(subscriptionStatusGlyph(status)).toEqual({ codePoint, tone });
  });
});

describe('payment type icons', () => {
  // 'Pix' and 'boleto' are not keys, so both get the bill icon. The style is checked too, because
  // crypto and paypal draw from the brand icons and the rest from the light ones.
  it.each([
    ['billet', 'light', Icons.barcode],
    ['sencillito', 'light', Icons.barcode],
    ['sencilito', 'light', Icons.barcode],
    ['oxxo', 'light', Icons.cashAtShop],
    ['oxxo_pay', 'light', Icons.barcode],
    ['credit_card', 'light', Icons.creditCard],
    ['webpay', 'light', Icons.creditCard],
    ['google_pay', 'light', Icons.mobile],
    ['free', 'light', Icons.freePayment],
    ['pix', 'light', Icons.qrcode],
    ['Pix', 'light', Icons.moneyBill1],
    ['crypto', 'brands', BrandIcons.bitcoin],
    ['paypal', 'brands', BrandIcons.paypal],
    ['bank_transfer', 'light', Icons.arrowRightArrowLeft],
    ['wallet', 'light', Icons.wallet],
    ['boleto', 'light', Icons.moneyBill1],
    ['', 'light', Icons.moneyBill1],
  ])('%s → %s %s', (paymentType, style, codePoint) => {
    expect(paymentTypeGlyph(paymentType)).toEqual({ style, codePoint });
  });
});
