import type { ComponentType } from 'react';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { AsaasRecipientForm } from './marketplaces/asaas_recipient_form.tsx';
import { IuguRecipientForm } from './marketplaces/iugu_recipient_form.tsx';
import { PagbankRecipientForm } from './marketplaces/pagbank_recipient_form.tsx';

/** The creation forms of the gateways whose recipients are only created here, never edited. */
export const CREATE_ONLY_FORMS: ReadonlyArray<readonly [string, ComponentType<CreationFormProps>]> = [
  ['asaas', AsaasRecipientForm],
  ['iugu', IuguRecipientForm],
  ['pagseguro', PagbankRecipientForm],
];
