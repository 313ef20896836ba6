/*
 * Renders the fields for creating a recipient from an existing account id, and keeps what is typed
 * in one `PagbankFormState`. The inputs write into that state through bindings, and
 * `CreationFormFrame` calls the same object's `payload` with the contact's id when the form is
 * sent. The account id takes the opening focus, so `IdentityFields` is told not to claim it for
 * the name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { PagbankFormState } from '#/pages/recipients/controller/forms/pagbank_form_state.ts';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { IdentityFields } from '../recipient_fields.tsx';
import { CreationFormFrame } from '../recipient_form_frame.tsx';

/** The creation of a PagBank recipient over an account the gateway already holds. */
export const PagbankRecipientForm = observer(function PagbankRecipientForm(props: CreationFormProps) {
  // The initializer runs once per mount, so re-renders keep the typed values; constructing the
  // state directly in the body would discard them on every render.
  const [state] = useState(() => new PagbankFormState());
  const bind = <K extends keyof PagbankFormState>(key: K) => bindProperty(state, key);
  return (
    <CreationFormFrame {...props} gateway="pagseguro" state={state}>
      <CustomTextField
        name="account_id"
        label={AppTranslations.text('label_account_id')}
        value={bind('accountId')}
        validate
        required
        blockContactInfo
        autofocus
      />
      <IdentityFields entries={state} focusName={false} />
      <CustomSwitch label={AppTranslations.text('label_active')} value={bind('isActive')} />
    </CreationFormFrame>
  );
});
