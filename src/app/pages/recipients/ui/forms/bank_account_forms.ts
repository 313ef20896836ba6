import type { ComponentType } from 'react';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';

/** The creation forms of the gateways with a bank account, which also edit their recipients. */
export const BANK_ACCOUNT_FORMS: ReadonlyArray<readonly [string, ComponentType<CreationFormProps>]> = [];
