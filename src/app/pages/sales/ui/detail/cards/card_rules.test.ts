import { AppTranslations, parseLocale } from '../../../../../translations/app_translations.ts';
import {
  capitalizeWords,
  durationText,
  installmentsText,
  isPixCanceled,
  saleReason,
  sheetMethod,
  shipmentStatusText,
  showAcquirer,
  showCannotTryAgain,
  showCoupon,
  showInvoiceTries,
  showMelhorEnvioCard,
  showNfe,
  showProcessingTime,
  showRppcCheckout,
  showRppcSale,
  taxLabel,
} from './card_rules.ts';

beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(parseLocale('pt-BR')));

describe('reason line', () => {
  it.each([
    ['refunded with a refund reason', 'refunded', { refund_reason: 'gave up', refuse_reason: 'bank' }, 'gave up'],
    ['refunded with only a refusal', 'refunded', { refund_reason: null, refuse_reason: 'bank' }, undefined],
    ['canceled with a refusal', 'canceled', { refuse_reason: 'bank', refund_reason: 'x' }, 'bank'],
    ['canceled without one', 'canceled', {}, undefined],
    ['approved never', 'approved', { refund_reason: 'a', refuse_reason: 'b' }, undefined],
  ])('%s', (_name, status, payment, expected) => {
    expect(saleReason({ status, payment })).toBe(expected);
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
    expect(installmentsText({ payment: { installments } })).toBe(expected);
  });

  it.each([
    [{ rate: 4.99 }, 'Tax 4.99%'],
    [{ rate: '2.5' }, 'Tax 2.5%'],
    [undefined, 'Tax —%'],
  ])('tax label of %j', (tax, expected) => {
    expect(taxLabel({ payment: { tax } })).toBe(expected);
  });

  it.each([
    ['credit_card', 'credit_card'],
    ['multibanco', 'multibanco'],
    ['paypal', undefined],
    ['free', undefined],
    ['nupay', undefined],
    [undefined, undefined],
  ])('method %s has sheet %s', (method, expected) => {
    expect(sheetMethod(method)).toBe(expected);
  });

  it.each([
    [{ pix: { qrcode: { url: 'https://q', signature: '000201' } } }, false],
    [{ pix: { qrcode: { url: null, signature: null } } }, true],
    [{ pix: {} }, true],
    [{}, true],
  ])('pix %j canceled: %s', (payment, expected) => {
    expect(isPixCanceled(payment)).toBe(expected);
  });
});

describe('optional cards and lines', () => {
  it.each([
    ['nfe with a br map', showNfe, { invoice: { br: {} } }, true],
    ['nfe without br', showNfe, { invoice: {} }, false],
    ['nfe with br null', showNfe, { invoice: { br: null } }, false],
    ['coupon with a code', showCoupon, { payment: { coupon: { coupon_code: 'X' } } }, true],
    ['coupon empty map', showCoupon, { payment: { coupon: {} } }, false],
    ['coupon empty text', showCoupon, { payment: { coupon: '' } }, false],
    ['melhor envio with order code', showMelhorEnvioCard, { carriers: { melhorenvio: { order_code: 'O' } } }, true],
    ['melhor envio without order code', showMelhorEnvioCard, { carriers: { melhorenvio: { name: 'M' } } }, false],
    ['melhor envio absent', showMelhorEnvioCard, { carriers: {} }, false],
    ['rppc sale named', showRppcSale, { trackings: { pptc: { tracking_name: 'C' } } }, true],
    ['rppc sale unnamed', showRppcSale, { trackings: { pptc: { tracking_name: '' } } }, false],
    ['rppc checkout named', showRppcCheckout, { trackings: { pptc: { checkout_name: 'K' } } }, true],
    ['rppc checkout absent', showRppcCheckout, { trackings: {} }, false],
    ['acquirer named', showAcquirer, { payment: { acquirer: { name: 'Cielo' } } }, true],
    ['acquirer none', showAcquirer, { payment: { acquirer: { name: 'none' } } }, false],
    ['acquirer empty', showAcquirer, { payment: { acquirer: { name: '' } } }, false],
    ['acquirer absent', showAcquirer, { payment: {} }, false],
    ['processing started', showProcessingTime, { payment: { processing_times: { started_at: 1 } } }, true],
    ['processing not started', showProcessingTime, { payment: { processing_times: { finished_at: 1 } } }, false],
    ['cannot try again at 0', showCannotTryAgain, { payment: { can_try_again: 0 } }, true],
    ['may try again at 1', showCannotTryAgain, { payment: { can_try_again: 1 } }, false],
    ['try-again flag absent', showCannotTryAgain, { payment: {} }, false],
    ['tries 3 try 2', showInvoiceTries, { invoice: { tries: 3, try: 2 } }, true],
    ['tries 3 try 0', showInvoiceTries, { invoice: { tries: 3, try: 0 } }, false],
    ['tries 0 try 1', showInvoiceTries, { invoice: { tries: 0, try: 1 } }, false],
  ])('%s', (_name, rule, sale, expected) => {
    expect(rule(sale)).toBe(expected);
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
    expect(capitalizeWords(city)).toBe(expected);
  });

  it.each([
    [{ status: 'delivered' }, 'Delivered'],
    [{ status: '' }, ''],
    [{}, ''],
    [{ status: 'teleported' }, 'shipment_status_teleported'],
  ])('shipment status of %j', (shipment, expected) => {
    expect(shipmentStatusText({ shipment })).toBe(expected);
  });

  it.each([
    [{ delay_in_seconds: 3 }, '3 Seconds'],
    [{ delay_in_seconds: '12' }, '12 Seconds'],
    [{ delay_in_seconds: '' }, undefined],
    [{}, undefined],
  ])('duration of %j', (times, expected) => {
    expect(durationText({ payment: { processing_times: times } })).toBe(expected);
  });
});
