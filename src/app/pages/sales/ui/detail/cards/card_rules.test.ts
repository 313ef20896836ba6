/*
 * Checks the text helpers behind the sale's cards as tables of raw input and expected text. Most
 * rows build a SaleDetail from a raw record first, so they cover the model's getters together with
 * the helper; sheetMethod and capitalizeWords are called directly.
 */
import { AppTranslations, parseLocale } from '../../../../../translations/app_translations.ts';
import { SaleDetail } from '../../../model/sale_detail.ts';
import {
  capitalizeWords,
  durationText,
  installmentsText,
  saleReason,
  sheetMethod,
  shipmentStatusText,
  taxLabel,
} from './card_rules.ts';

// The expected texts, such as "1,234.50" and "Seconds", hold only under en-US, so the locale is
// set before each case and put back to pt-BR after it.
beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(parseLocale('pt-BR')));

// The status alone picks the field: a refunded sale with just a refusal gives undefined and does
// not fall back to it.
describe('reason line', () => {
  it.each([
    ['refunded with a refund reason', 'refunded', { refund_reason: 'gave up', refuse_reason: 'bank' }, 'gave up'],
    ['refunded with only a refusal', 'refunded', { refund_reason: null, refuse_reason: 'bank' }, undefined],
    ['canceled with a refusal', 'canceled', { refuse_reason: 'bank', refund_reason: 'x' }, 'bank'],
    ['canceled without one', 'canceled', {}, undefined],
    ['approved never', 'approved', { refund_reason: 'a', refuse_reason: 'b' }, undefined],
  ])('%s', (_name, status, payment, expected) => {
    expect(saleReason(SaleDetail.of({ status, payment }))).toBe(expected);
  });
});

describe('payment card lines', () => {
  it.each([
    [{ qty: 3, value: 33.33 }, '3 x 33.33'],
    [{ qty: 12, value: 1234.5 }, '12 x 1,234.50'],
    [{ qty: 1 }, '—'],
    [{ qty: 2, value: '10.00' }, '—'],
    [undefined, '—'],
  ])('instalments %j read %s', (installments, expected) => {
    // An amount sent as text, like '10.00', counts as no amount and gives the dash, though the
    // quantity is known.
    expect(installmentsText(SaleDetail.of({ payment: { installments } }).payment)).toBe(expected);
  });

  it.each([
    [{ rate: 4.99 }, 'Tax 4.99%'],
    [{ rate: '2.5' }, 'Tax 2.5%'],
    [undefined, 'Tax —%'],
  ])('tax label of %j', (tax, expected) => {
    expect(taxLabel(SaleDetail.of({ payment: { tax } }).payment)).toBe(expected);
  });

  it.each([
    ['credit_card', 'credit_card'],
    ['multibanco', 'multibanco'],
    ['paypal', undefined],
    ['free', undefined],
    ['nupay', undefined],
    [undefined, undefined],
  ])('method %s has sheet %s', (method, expected) => {
    // The table's undefined becomes null here, because sheetMethod accepts a string or null.
    expect(sheetMethod(method ?? null)).toBe(expected);
  });
});

describe('computed texts', () => {
  it.each([
    ['SÃO PAULO', 'São Paulo'],
    ['rio de janeiro', 'Rio De Janeiro'],
    ['  ', '  '],
    ['', ''],
    ['belo  horizonte', 'Belo  Horizonte'],
  ])('city %j reads %j', (city, expected) => {
    // Splitting on single blanks keeps empty words, so the double blank in "belo  horizonte"
    // survives.
    expect(capitalizeWords(city)).toBe(expected);
  });

  it.each([
    [{ status: 'delivered' }, 'Delivered'],
    [{ status: '' }, ''],
    [{}, ''],
    [{ status: 'teleported' }, 'shipment_status_teleported'],
  ])('shipment status of %j', (shipment, expected) => {
    // A status with no translation comes back as its own key, prefix included.
    expect(shipmentStatusText(SaleDetail.of({ shipment }).shipment)).toBe(expected);
  });

  it.each([
    [{ delay_in_seconds: 3 }, '3 Seconds'],
    [{ delay_in_seconds: '12' }, '12 Seconds'],
    [{ delay_in_seconds: '' }, undefined],
    [{}, undefined],
  ])('duration of %j', (times, expected) => {
    // durationText tests only for null, so the undefined result for '' shows that the getter
    // already turns empty text into null.
    expect(durationText(SaleDetail.of({ payment: { processing_times: times } }).payment.processingTimes)).toBe(
      expected,
    );
  });
});
