import { makeAutoObservable } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { ZipCodeAddress } from './zip_code_lookup.ts';
import { compactPayload, identityEntries, phoneEntries } from './recipient_payload.ts';

/**
 * The entries of an iugu recipient. The gateway names the postal code "cep" and the district
 * "district", while its refusals name the fields "zip_code" and "province", as the form's keys do.
 */
export class IuguFormState {
  name = '';
  email = '';
  document = '';
  phoneNumber = '';
  phoneLocalCode = '';
  businessType = '';
  companyName = '';
  address = '';
  district = '';
  zipCode = '';
  responsibleName = '';
  responsibleCpf = '';
  city = '';
  state = '';
  automaticTransfer = false;
  physicalProducts = false;
  isActive = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** The unmasked document is a CNPJ: the company's name and its responsible person are asked. */
  get isCompany(): boolean {
    return this.document.length === 14;
  }

  fillAddress(found: ZipCodeAddress): void {
    this.address = found.street;
    this.district = found.district;
    this.state = found.state;
    this.city = found.city;
  }

  /**
   * The company entries typed for a CNPJ stay in the form when the document turns into a CPF,
   * and are still sent: only the view hides them.
   */
  payload(contactId: string): Payload {
    return compactPayload([
      ...identityEntries(contactId, this),
      ['company_name', this.companyName],
      ['business_type', this.businessType],
      ...phoneEntries(this),
      ['address', this.address],
      ['district', this.district],
      ['city', this.city],
      ['cep', this.zipCode],
      ['state', this.state],
      ['physical_products', this.physicalProducts],
      ['resp_cpf', this.responsibleCpf],
      ['resp_name', this.responsibleName],
      ['automatic_transfer', this.automaticTransfer],
      ['should_process', this.isActive],
    ]);
  }
}
