import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomForm } from '#/widgets/form/custom_form.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import type { InputType } from '#/widgets/form/input_type.ts';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { AccountFormState } from '#/pages/account/controller/account_form_state.ts';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import type { AccountKey } from '#/pages/account/model/account_record.ts';

interface PlainField {
  key: AccountKey;
  label: TextKey;
  type: InputType;
}

const ADDRESS: readonly PlainField[] = [
  { key: 'address', label: 'label_street', type: 'text' },
  { key: 'address_number', label: 'label_number', type: 'number' },
  { key: 'address_comp', label: 'label_complement', type: 'text' },
  { key: 'address_zip_code', label: 'label_zip_code', type: 'text' },
  { key: 'address_district', label: 'label_district', type: 'text' },
  { key: 'address_city', label: 'label_city', type: 'text' },
];

/**
 * The account record as an edit form, filled from the page's record when shown. Send saves the
 * whole record; the form stays open with what was typed whatever the platform answers.
 */
export const AccountForm = observer(function AccountForm({ controller }: { controller: MyAccountController }) {
  const { palette } = useTheme();
  const [state] = useState(() => new AccountFormState(controller));
  // The choices start on the record's own values, read once as the form opens.
  const [initial] = useState(() => ({
    country: state.fields.address_country.get(),
    region: state.fields.address_state.get(),
  }));
  const { fields } = state;
  const hint = palette.attributes.primaryColorLight;

  const plain = (field: PlainField) => (
    <CustomTextField
      key={field.key}
      name={field.key}
      label={AppTranslations.text(field.label)}
      floatingLabel
      hintColor={hint}
      value={fields[field.key]}
      type={field.type}
      validate
      {...(field.type === 'number' ? { min: 0, max: Number.MAX_SAFE_INTEGER } : {})}
    />
  );

  const chooseCountry = (code: string) => {
    runInAction(() => fields.address_country.set(code));
  };

  return (
    <CustomForm
      onSubmit={async () => {
        await state.save();
      }}
      submitButtonSize="max"
      outlined
    >
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        floatingLabel
        hintColor={hint}
        value={fields.name}
        type="text"
        validate
        required
        minLength={6}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        floatingLabel
        hintColor={hint}
        value={fields.email}
        type="text"
        validate
        required
      />
      <CustomTextField
        name="doc"
        label={AppTranslations.text('label_document')}
        floatingLabel
        hintColor={hint}
        value={fields.doc}
        type="text"
        validate
      />
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} />
      <Box sx={{ height: 16 }} />
      {ADDRESS.map(plain)}
      <CountryStates
        name="address_state"
        country={fields.address_country.get()}
        initialValue={initial.region}
        required
        loadStates={async (code) => valueOf(await App.getStates(code))}
        onConfirm={(value) => runInAction(() => fields.address_state.set(value))}
      />
      <CustomMultiSelectFromTranslation
        name="address_country"
        label={AppTranslations.text('label_country')}
        translationPrefix="countries"
        multiple={false}
        required
        initialValue={initial.country}
        onConfirm={chooseCountry}
      />
    </CustomForm>
  );
});
