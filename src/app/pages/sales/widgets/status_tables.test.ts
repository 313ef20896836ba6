import { describe, expect, it } from 'vitest';
import { subscriptionStatusGlyph } from '../../subscriptions/widgets/subscription_status_table.ts';
import { paymentTypeGlyph } from './payment_type_table.ts';
import { saleStatusGlyph } from './sale_status_table.ts';

describe('sale status icons', () => {
  it.each([
    ['approved', 0xf058, 'success'],
    ['completed', 0xf058, 'success'],
    ['billet_printed', 0xf06a, 'warning'],
    ['analysis', 0xf06a, 'warning'],
    ['delayed', 0xf06a, 'warning'],
    ['waiting_payment', 0xf06a, 'warning'],
    ['trial', 0xf06a, 'warning'],
    ['scheduled', 0xf017, 'warning'],
    ['chargeback', 0xe101, 'error'],
    ['refunded', 0xe120, 'error'],
    ['canceled', 0xf05e, 'error'],
    ['pending', 0xf05e, 'error'],
    ['Approved', 0xf05e, 'error'],
    ['constructor', 0xf05e, 'error'],
  ])('%s → %s in the %s colour', (status, codePoint, tone) => {
    expect(saleStatusGlyph(status)).toEqual({ codePoint, tone });
  });
});

describe('subscription status icons', () => {
  it.each([
    ['active', 0xf058, 'success'],
    ['pastdue', 0xf06a, 'warning'],
    ['started', 0xf06a, 'warning'],
    ['trial', 0xf06a, 'warning'],
    ['canceled', 0xf057, 'error'],
    ['expired', 0xf057, 'error'],
    ['inactive', 0xf057, 'error'],
    ['approved', 0xf057, 'error'],
  ])('%s → %s in the %s colour', (status, codePoint, tone) => {
    expect(subscriptionStatusGlyph(status)).toEqual({ codePoint, tone });
  });
});

describe('payment type icons', () => {
  it.each([
    ['billet', 'light', 0xf02a],
    ['sencillito', 'light', 0xf02a],
    ['sencilito', 'light', 0xf02a],
    ['oxxo', 'light', 0xf657],
    ['oxxo_pay', 'light', 0xf02a],
    ['credit_card', 'light', 0xf09d],
    ['webpay', 'light', 0xf09d],
    ['google_pay', 'light', 0xf3ce],
    ['free', 'light', 0xf2e8],
    ['pix', 'light', 0xf029],
    ['Pix', 'light', 0xf3d1],
    ['crypto', 'brands', 0xf379],
    ['paypal', 'brands', 0xf1ed],
    ['bank_transfer', 'light', 0xf0ec],
    ['wallet', 'light', 0xf555],
    ['boleto', 'light', 0xf3d1],
    ['', 'light', 0xf3d1],
  ])('%s → %s %s', (paymentType, style, codePoint) => {
    expect(paymentTypeGlyph(paymentType)).toEqual({ style, codePoint });
  });
});
