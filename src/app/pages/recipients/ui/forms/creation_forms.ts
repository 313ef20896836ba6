import type { ComponentType } from 'react';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { BANK_ACCOUNT_FORMS } from './bank_account_forms.ts';
import { CREATE_ONLY_FORMS } from './create_only_forms.ts';

/**
 * The creation form of each gateway key. A `Map`, so a key of the gateway list that has no form
 * ("mercadopago", "constructor") finds nothing and the screen shows no form.
 */
const CREATION_FORMS: ReadonlyMap<string, ComponentType<CreationFormProps>> = new Map([
  ...BANK_ACCOUNT_FORMS,
  ...CREATE_ONLY_FORMS,
]);

export function creationFormFor(gateway: string): ComponentType<CreationFormProps> | undefined {
  return CREATION_FORMS.get(gateway);
}
