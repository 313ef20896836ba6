import type { ComponentType } from 'react';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';

/** The creation forms of the gateways whose recipients are only created here, never edited. */
export const CREATE_ONLY_FORMS: ReadonlyArray<readonly [string, ComponentType<CreationFormProps>]> = [];
