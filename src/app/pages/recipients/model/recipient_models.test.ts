/*
 * Pins how the recipient models read JSON and turn numbers into text. Most cases build a model
 * through its fromJson factory, since the constructors are private, and then check its getters;
 * the balance helpers are called directly. The title cases depend on the shared locale of
 * AppTranslations, which is put back to pt-BR after every test.
 */
import { AppTranslations } from '#/translations/app_translations.ts';
import { amountValueText } from '#/widgets/form/amount_entry.ts';
import { balanceOf, balanceText, transferAmountText } from './balance.ts';
import { BalanceOperation } from './balance_operation.ts';
import { RecipientRow } from './recipient_row.ts';
import { TransferRecord } from './transfer_record.ts';

// The en-US case below switches the shared locale; left in place, the transfer title would no
// longer read "10/03/2024 - 300,00".
afterEach(() => {
  AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
});

describe('the transfer amount', () => {
  // As typed in the currency field, through the field's value, to the text the platform is sent.
  it.each([
    ['1,00', '1.0'],
    ['10,50', '10.5'],
    ['1.234,56', '1234.56'],
    ['0,01', '0.01'],
    ['100,00', '100.0'],
    ['', ''],
  ])('%s is sent as %j', (typed, sent) => {
    // The typed text has to pass through amountValueText first: transferAmountText uses Number(),
    // which reads "10,50" as NaN and would give "". From there "1,00" arrives as the whole number
    // 1, so toFixed(1) writes "1.0". An empty field stays "", because Number("") is 0 and would
    // otherwise be sent as "0.0".
    expect(transferAmountText(amountValueText(typed))).toBe(sent);
  });
});

describe('the balance', () => {
  it.each([
    [150.5, '150.5'],
    [0, '0'],
    [1234.56, '1234.56'],
    [-3, '-3'],
  ])('%d reads %s: no grouping, fixed decimals or sign of currency', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  // A balance is all or nothing: one missing key, or a number sent as the text "1", gives
  // undefined rather than a partly filled record.
  it.each([
    [
      { available: 1, transferred: 2, waiting_funds: 3 },
      { available: 1, transferred: 2, waitingFunds: 3 },
    ],
    [[], undefined],
    [{ available: 1, transferred: 2 }, undefined],
    [{ available: '1', transferred: 2, waiting_funds: 3 }, undefined],
  ])('%j is %j', (body, balance) => {
    expect(balanceOf(body)).toEqual(balance);
  });
});

describe('a balance operation', () => {
  // Noon at -03:00 is 15:00 UTC, so the local date stays 10 March in zones from UTC-12 up to just
  // short of UTC+9.
  const NOON_10_MARCH = Math.floor(Date.parse('2024-03-10T12:00:00-03:00') / 1000);
  const op = (amount: number) =>
    BalanceOperation.fromJson({ marketplace_id: 'op_1', created_at: NOON_10_MARCH, amount, fee: 1, net: amount - 1 });

  // The title drops the sign, so isCredit is what tells a debit from a credit; an amount of 0
  // counts as a credit because the test is >= 0.
  it.each([
    ['pt', 'BR', -25, '10/03/2024 - 25,00', false],
    ['en', 'US', -25, '03/10/2024 - 25.00', false],
    ['pt', 'BR', 0, '10/03/2024 - 0,00', true],
    ['pt', 'BR', 1234.5, '10/03/2024 - 1.234,50', true],
  ] as const)('%s-%s: %d reads "%s", credit %s', (languageCode, countryCode, amount, title, credit) => {
    AppTranslations.setLocale({ languageCode, countryCode });
    expect(op(amount).title).toBe(title);
    expect(op(amount).isCredit).toBe(credit);
  });

  // None of these has a marketplace_id, but that is not why they throw: an unreadable id becomes
  // null, while the date and the amounts must be present with the right type.
  it.each([{ created_at: 'ontem', amount: 1, fee: 0, net: 1 }, { created_at: 1, amount: '1', fee: 0, net: 1 }, {}])(
    '%j is left out',
    (json) => {
      expect(() => BalanceOperation.fromJson(json)).toThrow();
    },
  );
});

describe('a recipient row', () => {
  const ROW = { id: '7', marketplace: { name: 'asaas', id: 're_1' }, should_process: 1 };
  it.each([
    [ROW, true, false],
    [{ ...ROW, marketplace: { name: 'pagarme', id: 're_1' }, should_process: 0 }, false, true],
  ])('%j: on %s, opens %s', (json, on, opens) => {
    const row = RecipientRow.fromJson(json);
    expect([row.shouldProcess, row.opens]).toEqual([on, opens]);
    // withShouldProcess returns a new row, so the original keeps its state and the copy is given
    // the opposite flag.
    expect(row.withShouldProcess(on ? 0 : 1).shouldProcess).toBe(!on);
  });

  // The empty id is a valid string, so the factory rejects it with its own check; the other two
  // fail on the type of the value.
  it.each([
    { ...ROW, id: '' },
    { ...ROW, marketplace: null },
    { ...ROW, should_process: '1' },
  ])('%j is skipped', (json) => {
    expect(() => RecipientRow.fromJson(json)).toThrow();
  });
});

describe('a transfer', () => {
  const AT = Math.floor(Date.parse('2024-03-10T12:00:00-03:00') / 1000);
  // No funding_estimated_date here: the status cases also show that a transfer parses without it.
  const base = { created_at: AT, amount: -300, fee: 3.67, net: -303.67, target_type: 'bank_transfer' };
  it.each([
    ['pending', false],
    ['failed', true],
    ['transferred', false],
  ])('status %s failed: %s', (status, failed) => {
    expect(TransferRecord.fromJson({ ...base, status }).failed).toBe(failed);
  });

  it('reads its title without the sign and its payment kind from the text table', () => {
    const transfer = TransferRecord.fromJson({ ...base, status: 'pending', funding_estimated_date: null });
    expect(transfer.title).toBe('10/03/2024 - 300,00');
    expect(transfer.paymentText).toBe(AppTranslations.textFor('payment_type_', 'bank_transfer'));
    // A null estimate stays null instead of being formatted as a date.
    expect(transfer.estimatedDateText).toBeNull();
  });
});
