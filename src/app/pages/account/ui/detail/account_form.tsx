/*
 * Lets the user edit the account's name, e-mail, document, phone and address in one form. An
 * AccountFormState built from the controller owns the field objects, the inputs work directly on
 * those, and submitting calls its save. The component itself copies no values between the inputs
 * and the state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AddressFields } from '#/widgets/form/address_fields.tsx';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { NameEmailFields } from '#/widgets/form/name_email_fields.tsx';
import { AccountFormState } from '#/pages/account/controller/account_form_state.ts';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';

/**
 * The account record as an edit form, filled from the page's record when shown. Send saves the
 * whole record; the form stays open with what was typed whatever the platform answers.
 */
export const AccountForm = observer(function AccountForm({ controller }: { controller: MyAccountController }) {
  const { palette } = useTheme();
  // The initializer runs once per mount, so later renders keep the same state object and what was
  // typed in it. A different controller passed to a mounted form would not rebuild it.
  const [state] = useState(() => new AccountFormState(controller));
  const { fields } = state;
  const hint = palette.attributes.primaryColorLight;

  return (
    <CustomForm
      onSubmit={async () => {
        // Awaited so that the promise given to CustomForm stays pending until the save has ended.
        // Whatever save resolves to is dropped, and a rejection passes on to the form.
        await state.save();
      }}
      submitButtonSize="max"
      outlined
    >
      <NameEmailFields name={fields.name} email={fields.email} emailType="text" hintColor={hint} />
      <CustomTextField
        name="doc"
        label={AppTranslations.text('label_document')}
        hintColor={hint}
        value={fields.doc}
        type="text"
        validate
      />
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} />
      <Box sx={{ height: 16 }} />
      <AddressFields
        fields={fields}
        zipCodeType="text"
        stateName="address_state"
        clearStateOnNewCountry={false}
        validate
        hintColor={hint}
      />
    </CustomForm>
  );
});
