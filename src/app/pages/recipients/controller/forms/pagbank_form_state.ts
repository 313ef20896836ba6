import { makeAutoObservable } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import { compactPayload, phoneEntries } from './recipient_payload.ts';

/**
 * The entries of a PagBank recipient: the account it already has at the gateway and who holds
 * it. Unlike the other gateways' recipients it is created not processing unless the producer
 * turns its switch on.
 */
export class PagbankFormState {
  accountId = '';
  name = '';
  email = '';
  document = '';
  phoneNumber = '';
  phoneLocalCode = '';
  isActive = false;

  constructor() {
    makeAutoObservable(this);
  }

  payload(contactId: string): Payload {
    return compactPayload([
      ['contact_id', contactId],
      ['account_id', this.accountId],
      ['name', this.name],
      ['email', this.email],
      ['document', this.document],
      ...phoneEntries(this),
      ['should_process', this.isActive],
    ]);
  }
}
