/*
 * Holds the entries of one recipient form for two gateways that share fields but differ in key
 * names and nesting. A state starts either empty or from a stored record, the view then edits its
 * boxes, and payload reads them back into the shape of its gateway. The gateway is fixed at
 * construction and picks the bank keys and the antecipation shape on both the way in and the way
 * out. The two directions must therefore change together, or a record would be read under one key
 * and sent under another.
 */
import { makeAutoObservable, observable, type IObservableValue } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { JsonMap } from '#/utils/json_fields.ts';
import { compactPayload } from './recipient_payload.ts';
import { CREATION_RULES, editingRules, recordFlag, recordText, type ActivationRules } from './record_reading.ts';

/** The two Pagar.me gateways: the same form, with their own payload and record keys. */
export type PagarmeGateway = 'pagarme' | 'pagarme2';

/** The bank account's keys, in the order sent: Pagar.me 2 names them otherwise. */
const BANK_KEYS: Readonly<Record<PagarmeGateway, readonly string[]>> = {
  pagarme2: ['bank', 'type', 'branch_number', 'branch_check_digit', 'account_number', 'account_check_digit'],
  pagarme: ['bank_code', 'type', 'agencia', 'agencia_dv', 'conta', 'conta_dv'],
};

/**
 * A new box is made per call, so the field initializers below give every form instance its own
 * boxes.
 */
const text = (value = ''): IObservableValue<string> => observable.box(value);
const flag = (value: boolean): IObservableValue<boolean> => observable.box(value);

/**
 * The entries of a Pagar.me or Pagar.me 2 recipient form. In editing they start from the record
 * (read once, when the form opens); a later change of the record is not copied in.
 */
export class PagarmeFormState {
  readonly name = text();
  readonly email = text();
  readonly document = text();
  readonly bankCode = text();
  readonly accountType = text();
  readonly branchNumber = text();
  readonly branchCheckDigit = text();
  readonly accountNumber = text();
  readonly accountCheckDigit = text();
  readonly transferInterval = text();
  readonly transferDay = text();
  readonly automaticAntecipation = flag(false);
  readonly automaticAntecipationDelay = text();
  readonly transferEnabled = flag(false);
  readonly chargeProcessingFee = flag(false);
  readonly isLiable = flag(false);
  readonly isActive: IObservableValue<boolean>;

  private constructor(
    readonly gateway: PagarmeGateway,
    readonly rules: ActivationRules,
  ) {
    // The box is put in place before makeAutoObservable, which handles the members that exist when
    // it runs. The activation rules decide whether the switch starts on.
    this.isActive = flag(rules.startsActive);
    makeAutoObservable(this, { gateway: false, rules: false }, { autoBind: true });
  }

  static creation(gateway: PagarmeGateway): PagarmeFormState {
    return new PagarmeFormState(gateway, CREATION_RULES);
  }

  /** The form of a stored recipient, filled from its record. */
  static editing(gateway: PagarmeGateway, raw: JsonMap): PagarmeFormState {
    const state = new PagarmeFormState(gateway, editingRules(raw));
    // The names are taken by position, so they rely on the order of BANK_KEYS: the third key is
    // branch_number for "pagarme2" and agencia for "pagarme". The empty defaults satisfy the type
    // of an indexed read; both lists have six keys.
    const [bank = '', type = '', branch = '', branchDigit = '', account = '', accountDigit = ''] = BANK_KEYS[gateway];
    const bankText = (key: string) => recordText(raw, 'bank_account', key);
    state.name.set(recordText(raw, 'name'));
    state.email.set(recordText(raw, 'email'));
    state.document.set(recordText(raw, 'document'));
    state.bankCode.set(bankText(bank));
    state.accountType.set(bankText(type));
    state.branchNumber.set(bankText(branch));
    state.branchCheckDigit.set(bankText(branchDigit));
    state.accountNumber.set(bankText(account));
    state.accountCheckDigit.set(bankText(accountDigit));
    state.transferInterval.set(recordText(raw, 'transfer_settings', 'transfer_interval'));
    state.transferDay.set(recordText(raw, 'transfer_settings', 'transfer_day'));
    state.transferEnabled.set(recordFlag(raw, 'transfer_settings', 'transfer_enabled'));
    state.chargeProcessingFee.set(recordFlag(raw, 'charge_processing_fee'));
    state.isLiable.set(recordFlag(raw, 'is_liable'));
    // One gateway nests the antecipation as an object with enabled and delay, the other keeps a
    // flag and a separate delay at the top level. A record with { enabled: 1, delay: 15 } and one
    // with 1 and 10 fill the same two boxes, the delay as "15" or "10".
    if (gateway === 'pagarme2') {
      state.automaticAntecipation.set(recordFlag(raw, 'automatic_antecipation', 'enabled'));
      state.automaticAntecipationDelay.set(recordText(raw, 'automatic_antecipation', 'delay'));
    } else {
      state.automaticAntecipation.set(recordFlag(raw, 'automatic_antecipation'));
      state.automaticAntecipationDelay.set(recordText(raw, 'automatic_antecipation_delay'));
    }
    return state;
  }

  /** The fields take no edit while "label_active" is off. */
  get fieldsOff(): boolean {
    // The same box is sent as should_process, so a form whose fields are locked is also one that
    // asks for no processing.
    return !this.isActive.get();
  }

  /** Another interval clears the day, which then needs a new choice ("daily" sends "0"). */
  chooseInterval(interval: string): void {
    // Choosing the current interval again must not lose the day: "weekly" with day "3" stays as it
    // is, while a move to "daily" gives "0". The method runs as a MobX action, so observers see
    // the day and the interval change together.
    if (interval === this.transferInterval.get()) return;
    this.transferDay.set('0');
    this.transferInterval.set(interval);
  }

  /** The payload in the gateway's order, without empty top-level entries. */
  payload(contactId: unknown): Payload {
    // Same order as the lists in BANK_KEYS, since values and keys are paired by index; moving one
    // box here would send its text under a neighbour's key.
    const bankValues = [
      this.bankCode,
      this.accountType,
      this.branchNumber,
      this.branchCheckDigit,
      this.accountNumber,
      this.accountCheckDigit,
    ];
    // An untouched box gives an empty text and its key is still sent, because compactPayload drops
    // empty entries at the top level and leaves nested objects whole.
    const bankAccount = Object.fromEntries(BANK_KEYS[this.gateway].map((key, i) => [key, bankValues[i]?.get() ?? '']));
    const transferSettings = {
      transfer_day: this.transferDay.get(),
      transfer_enabled: this.transferEnabled.get(),
      transfer_interval: this.transferInterval.get(),
    };
    // Kept as a list of entries so that it can be spread into its place in the order below. An
    // empty delay survives inside the "pagarme2" object but is dropped as a separate "pagarme"
    // entry.
    const antecipation: ReadonlyArray<readonly [string, unknown]> =
      this.gateway === 'pagarme2'
        ? [
            [
              'automatic_antecipation',
              { enabled: this.automaticAntecipation.get(), delay: this.automaticAntecipationDelay.get() },
            ],
          ]
        : [
            ['automatic_antecipation', this.automaticAntecipation.get()],
            ['automatic_antecipation_delay', this.automaticAntecipationDelay.get()],
          ];
    // The order of these entries is the order of the payload's keys. False flags are kept, so a
    // switch turned off is sent as such instead of being left out.
    return compactPayload([
      ['contact_id', contactId],
      ['name', this.name.get()],
      ['email', this.email.get()],
      ['document', this.document.get()],
      ['bank_account', bankAccount],
      ...antecipation,
      ['charge_processing_fee', this.chargeProcessingFee.get()],
      ['is_liable', this.isLiable.get()],
      ['should_process', this.isActive.get()],
      ['transfer_settings', transferSettings],
    ]);
  }
}
