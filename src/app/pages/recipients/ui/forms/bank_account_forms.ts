import type { ComponentType } from 'react';
import type {
  CreationFormProps,
  RecipientFormTarget,
} from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import {
  PagarMe2Creation,
  PagarMe2RecipientForm,
  PagarMeCreation,
  PagarMeRecipientForm,
} from './marketplaces/pagarme_recipient_form.tsx';
import { Safe2PayCreation, Safe2PayRecipientForm } from './marketplaces/safe2pay_recipient_form.tsx';

/** The creation forms of the gateways with a bank account, which also edit their recipients. */
export const BANK_ACCOUNT_FORMS: ReadonlyArray<readonly [string, ComponentType<CreationFormProps>]> = [
  ['pagarme', PagarMeCreation],
  ['pagarme2', PagarMe2Creation],
  ['safe2pay', Safe2PayCreation],
];

/**
 * The editing form of a recipient's gateway key, on its detail card. A `Map`, so a key without
 * one (the create-only gateways, "constructor") finds nothing and the card stays empty.
 */
const EDIT_FORMS: ReadonlyMap<string, ComponentType<{ target: RecipientFormTarget }>> = new Map([
  ['pagarme', PagarMeRecipientForm],
  ['pagarme2', PagarMe2RecipientForm],
  ['safe2pay', Safe2PayRecipientForm],
]);

export function editFormFor(gateway: string | null): ComponentType<{ target: RecipientFormTarget }> | undefined {
  return gateway === null ? undefined : EDIT_FORMS.get(gateway);
}
