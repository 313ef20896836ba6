/*
 * Checks how the Pagar.me and Safe2Pay forms turn a stored record into entries and those entries
 * into a payload. A case builds a state through creation or editing, moves its boxes as the form
 * would, then reads payload or the boxes back. Key order is compared through Object.keys, because
 * toEqual on two objects and toMatchObject both ignore it. The two record fixtures are shared and
 * never written to, so cases that need other values spread them into a new object.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PagarmeFormState } from './pagarme_form_state.ts';
import { Safe2PayFormState } from './safe2pay_form_state.ts';

/**
 * Numbers and texts are mixed, flags are 1 or 0, and branch_check_digit is absent, so reading this
 * record covers number-to-text conversion and a missing key at once.
 */
const PAGARME2_RECORD = {
  id: '7002',
  contact_id: 70_002,
  name: 'Ana Souza',
  email: 'ana@demo.test',
  document: '52998224725',
  is_active: 1,
  should_process: 1,
  bank_account: {
    bank: '341',
    type: 'checking',
    branch_number: 1234,
    account_number: '98765',
    account_check_digit: '4',
  },
  transfer_settings: { transfer_interval: 'weekly', transfer_day: 3, transfer_enabled: 1 },
  automatic_antecipation: { enabled: 1, delay: 15 },
  charge_processing_fee: 0,
  is_liable: 1,
};

/**
 * Keys written after the spread win: the bank account and the antecipation take the flat "pagarme"
 * shape, while the name, the flags and transfer_settings stay those of the other record.
 */
const PAGARME_RECORD = {
  ...PAGARME2_RECORD,
  bank_account: { bank_code: '001', type: 'conta_corrente', agencia: 77, agencia_dv: '1', conta: 555, conta_dv: '2' },
  automatic_antecipation: 1,
  automatic_antecipation_delay: 10,
};

describe('the Pagar.me forms', () => {
  it.each([
    [
      'pagarme2',
      [
        'contact_id',
        'name',
        'email',
        'document',
        'bank_account',
        'automatic_antecipation',
        'charge_processing_fee',
        'is_liable',
        'should_process',
        'transfer_settings',
      ],
      {
        bank: '341',
        type: '',
        branch_number: '',
        branch_check_digit: '',
        account_number: '12',
        account_check_digit: '',
      },
      { automatic_antecipation: { enabled: false, delay: '' } },
    ],
    [
      'pagarme',
      [
        'contact_id',
        'name',
        'bank_account',
        'automatic_antecipation',
        'charge_processing_fee',
        'is_liable',
        'should_process',
        'transfer_settings',
      ],
      { bank_code: '341', type: '', agencia: '', agencia_dv: '', conta: '12', conta_dv: '' },
      { automatic_antecipation: false },
    ],
  ] as const)(
    '%s: payload keys in order, empties dropped, flags and nested empties kept',
    (gateway, keys, bank, more) => {
      const state = PagarmeFormState.creation(gateway);
      runInAction(() => {
        state.name.set('Ana');
        // The "pagarme" row leaves email and document untouched, which is why its expected keys
        // lack both: an empty top-level text is dropped.
        if (gateway === 'pagarme2') {
          state.email.set('ana@demo.test');
          state.document.set('52998224725');
        }
        state.bankCode.set('341');
        state.accountNumber.set('12');
      });
      const payload = state.payload('70101');
      expect(Object.keys(payload)).toEqual(keys);
      // An untouched delay shows the two depths: "pagarme2" keeps it as an empty text inside its
      // object, while "pagarme" has it at the top level, where it disappears from the keys.
      expect(payload).toMatchObject({
        contact_id: '70101',
        bank_account: bank,
        should_process: true,
        charge_processing_fee: false,
        transfer_settings: { transfer_day: '', transfer_enabled: false, transfer_interval: '' },
        ...more,
      });
      // toMatchObject would let an extra bank key pass and says nothing of order, so the nested
      // keys are compared on their own.
      expect(Object.keys(payload.bank_account as object)).toEqual(Object.keys(bank));
    },
  );

  it('a new interval clears the day; the same one keeps it', () => {
    const state = PagarmeFormState.editing('pagarme2', PAGARME2_RECORD);
    // The record already says "weekly" with day 3, so this choice returns early and the day stays
    // "3"; "daily" then resets it to "0".
    state.chooseInterval('weekly');
    expect(state.transferDay.get()).toBe('3');
    state.chooseInterval('daily');
    expect([state.transferInterval.get(), state.transferDay.get()]).toEqual(['daily', '0']);
  });

  // The bank column lists the six boxes in form order. In the first row branch_number 1234 becomes
  // "1234" and the absent check digit becomes an empty text; in the second, agencia 77 lands in
  // the same branch box.
  it.each([
    ['pagarme2', PAGARME2_RECORD, ['341', 'checking', '1234', '', '98765', '4'], '15', true],
    ['pagarme', PAGARME_RECORD, ['001', 'conta_corrente', '77', '1', '555', '2'], '10', true],
  ] as const)(
    '%s: editing reads the record, numbers as texts, absent digits as ""',
    (gateway, record, bank, delay, ante) => {
      const state = PagarmeFormState.editing(gateway, record);
      expect(
        [
          state.bankCode,
          state.accountType,
          state.branchNumber,
          state.branchCheckDigit,
          state.accountNumber,
          state.accountCheckDigit,
        ].map((box) => box.get()),
      ).toEqual(bank);
      expect([state.automaticAntecipationDelay.get(), state.automaticAntecipation.get()]).toEqual([delay, ante]);
      expect([state.transferInterval.get(), state.transferDay.get(), state.transferEnabled.get()]).toEqual([
        'weekly',
        '3',
        true,
      ]);
      expect([state.chargeProcessingFee.get(), state.isLiable.get()]).toEqual([false, true]);
      // The contact id goes out as it was given, here still a number, unlike the entries read from
      // the record.
      expect(state.payload(70_002)).toMatchObject({ contact_id: 70_002, name: 'Ana Souza', should_process: true });
    },
  );

  // The switch starts on only when both flags are the number 1, whereas permission to move it
  // follows is_active alone. The last row shows that the text "1" does not count as a set flag.
  it.each([
    ['active and processing', { is_active: 1, should_process: 1 }, true, true],
    ['active, not processing', { is_active: 1, should_process: 0 }, false, true],
    ['inactive', { is_active: 0, should_process: 1 }, false, false],
    ['flags as texts', { is_active: '1', should_process: '1' }, false, false],
  ])('editing a record %s: "label_active" starts %s, can move %s', (_name, flags, on, canMove) => {
    const state = PagarmeFormState.editing('pagarme2', { ...PAGARME2_RECORD, ...flags });
    expect([state.isActive.get(), state.fieldsOff, state.rules.canChangeForm]).toEqual([on, !on, canMove]);
  });

  it('creation starts active and cannot change it', () => {
    const state = PagarmeFormState.creation('pagarme');
    expect([state.isActive.get(), state.rules.canChangeForm]).toEqual([true, false]);
  });
});

describe('the Safe2Pay form', () => {
  // Email-like gaps are not listed one by one: whatever text stays empty is missing from the keys,
  // while the two switches appear even when false.
  it('sends its keys in order, "BR" as country, no empty complement, the switches always', () => {
    const state = Safe2PayFormState.creation();
    runInAction(() => {
      state.texts.name.set('Loja Central');
      state.texts.document.set('11222333000181');
      state.texts.company_name.set('Loja Central Ltda');
      state.texts.address_zip_code.set('01310100');
      state.state.set('SP');
      state.bank.conta.set('1');
    });
    const payload = state.payload('70104');
    expect(Object.keys(payload)).toEqual([
      'contact_id',
      'name',
      'document',
      'company_name',
      'address_zip_code',
      'address_country',
      'address_state',
      'bank_account',
      'charge_processing_fee',
      'should_process',
    ]);
    // Only the account number was typed, yet all six bank keys go out: empties are removed at the
    // top level, not inside bank_account.
    expect(payload.bank_account).toEqual({
      bank_code: '',
      type: '',
      agencia: '',
      agencia_dv: '',
      conta: '1',
      conta_dv: '',
    });
    expect(payload).toMatchObject({ address_country: 'BR', charge_processing_fee: false, should_process: true });
  });

  // The lookup has no house number, so "9" must survive, while the old street and complement must
  // not be mixed with the new address.
  it('an address lookup overwrites the fields it fills, empty parts included', () => {
    const state = Safe2PayFormState.editing({
      address_street: 'Rua Velha',
      address_comp: 'fundos',
      address_number: '9',
    });
    state.fillAddress({
      street: 'Rua da Assembleia',
      district: 'Centro',
      complement: '',
      state: 'RJ',
      city: 'Rio de Janeiro',
    });
    expect(state.payload(undefined)).toMatchObject({
      address_street: 'Rua da Assembleia',
      address_number: '9',
      address_district: 'Centro',
      address_city: 'Rio de Janeiro',
      address_state: 'RJ',
    });
    // The empty complement from the lookup replaced "fundos" and was then dropped from the
    // payload, so the old text is not sent with the new street.
    expect(state.payload(undefined)).not.toHaveProperty('address_comp');
  });
});
