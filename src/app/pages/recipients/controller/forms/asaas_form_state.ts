import { makeAutoObservable } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { ZipCodeAddress } from './zip_code_lookup.ts';
import { compactPayload, identityEntries, phoneEntries } from './recipient_payload.ts';

/**
 * The entries of an Asaas recipient. City and state are asked for and filled by the postal
 * code's lookup, but the gateway takes neither: they never go out.
 */
export class AsaasFormState {
  name = '';
  email = '';
  document = '';
  companyType = '';
  phoneNumber = '';
  phoneLocalCode = '';
  address = '';
  addressNumber = '';
  complement = '';
  province = '';
  zipCode = '';
  city = '';
  state = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The unmasked document is a CNPJ: the recipient is a company and says of which type. */
  get isCompany(): boolean {
    return this.document.length === 14;
  }

  fillAddress(found: ZipCodeAddress): void {
    this.address = found.street;
    this.province = found.district;
    this.complement = found.complement;
    this.state = found.state;
    this.city = found.city;
  }

  /**
   * A company type chosen for a CNPJ stays in the form when the document turns into a CPF again
   * (so it is back if the CNPJ is), but a person is never sent as a company.
   */
  payload(contactId: string): Payload {
    return compactPayload([
      ...identityEntries(contactId, this),
      ['company_type', this.isCompany ? this.companyType.toUpperCase() : ''],
      ...phoneEntries(this),
      ['address', this.address],
      ['address_number', this.addressNumber],
      ['complement', this.complement],
      ['province', this.province],
      ['zip_code', this.zipCode],
    ]);
  }
}
