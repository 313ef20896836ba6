import { makeAutoObservable, observable, type IObservableValue } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { JsonMap } from '#/utils/json_fields.ts';
import { compactPayload } from './recipient_payload.ts';
import { CREATION_RULES, editingRules, recordFlag, recordText, type ActivationRules } from './record_reading.ts';
import type { ZipCodeAddress } from './zip_code_lookup.ts';

/** Entries whose payload and record keys are the same, in the payload's order up to the state. */
const TEXT_KEYS = [
  'name',
  'email',
  'phone_number',
  'phone_local_code',
  'document',
  'contact_document',
  'company_name',
  'address_zip_code',
  'address_street',
  'address_number',
  'address_comp',
  'address_city',
  'address_district',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

const BANK_KEYS = ['bank_code', 'type', 'agencia', 'agencia_dv', 'conta', 'conta_dv'] as const;
type BankKey = (typeof BANK_KEYS)[number];

const text = (): IObservableValue<string> => observable.box('');

/**
 * The entries of a Safe2Pay recipient form: identity, phone, address and bank account. In
 * editing they start from the record, read once when the form opens.
 */
export class Safe2PayFormState {
  readonly texts: Readonly<Record<TextKey, IObservableValue<string>>> = Object.fromEntries(
    TEXT_KEYS.map((key) => [key, text()]),
  ) as Record<TextKey, IObservableValue<string>>;
  readonly state = text();
  readonly bank: Readonly<Record<BankKey, IObservableValue<string>>> = Object.fromEntries(
    BANK_KEYS.map((key) => [key, text()]),
  ) as Record<BankKey, IObservableValue<string>>;
  readonly chargeProcessingFee = observable.box(false);
  readonly isActive: IObservableValue<boolean>;

  private constructor(readonly rules: ActivationRules) {
    this.isActive = observable.box(rules.startsActive);
    makeAutoObservable(this, { rules: false, texts: false, bank: false }, { autoBind: true });
  }

  static creation(): Safe2PayFormState {
    return new Safe2PayFormState(CREATION_RULES);
  }

  static editing(raw: JsonMap): Safe2PayFormState {
    const form = new Safe2PayFormState(editingRules(raw));
    for (const key of TEXT_KEYS) form.texts[key].set(recordText(raw, key));
    form.state.set(recordText(raw, 'address_state'));
    for (const key of BANK_KEYS) form.bank[key].set(recordText(raw, 'bank_account', key));
    form.chargeProcessingFee.set(recordFlag(raw, 'charge_processing_fee'));
    return form;
  }

  get fieldsOff(): boolean {
    return !this.isActive.get();
  }

  /** The latest lookup's address over the typed one, empty parts included. */
  fillAddress(address: ZipCodeAddress): void {
    this.texts.address_street.set(address.street);
    this.texts.address_district.set(address.district);
    this.texts.address_comp.set(address.complement);
    this.state.set(address.state);
    this.texts.address_city.set(address.city);
  }

  payload(contactId: unknown): Payload {
    const value = (key: TextKey) => this.texts[key].get();
    return compactPayload([
      ['contact_id', contactId],
      ...TEXT_KEYS.map((key) => [key, value(key)] as const),
      ['address_country', 'BR'],
      ['address_state', this.state.get()],
      ['bank_account', Object.fromEntries(BANK_KEYS.map((key) => [key, this.bank[key].get()]))],
      ['charge_processing_fee', this.chargeProcessingFee.get()],
      ['should_process', this.isActive.get()],
    ]);
  }
}
