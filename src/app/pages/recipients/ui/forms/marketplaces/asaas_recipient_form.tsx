/*
 * Draws the entries that create an Asaas recipient, all working on one AsaasFormState. The text
 * fields are tied to single properties of it through bind, while the identity entries and the
 * frame receive the whole object. The postal code entry hands what it finds to fillAddress on the
 * same state.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import { AsaasFormState } from '#/pages/recipients/controller/forms/asaas_form_state.ts';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { BrazilStateField, IdentityFields, ZipCodeField } from '../recipient_fields.tsx';
import { CreationFormFrame } from '../recipient_form_frame.tsx';

/** The creation of an Asaas recipient: who it is, its phone and its address, no bank account. */
export const AsaasRecipientForm = observer(function AsaasRecipientForm(props: CreationFormProps) {
  // The state object is changed in place and not replaced, so no setter is kept; making it in the
  // initializer lets entries outlast renders.
  const [state] = useState(() => new AsaasFormState());
  // K ties the argument to the state's own property names, so a misspelt key fails type checking.
  const bind = <K extends keyof AsaasFormState>(key: K) => bindProperty(state, key);
  // The gateway and state follow the spread props, so they win over props of the same name. The
  // company type is assigned inside runInAction because the callback runs outside the render and
  // MobX expects observable changes in an action.
  return (
    <CreationFormFrame {...props} gateway="asaas" state={state}>
      <IdentityFields entries={state} focusName={true} />
      {state.isCompany && (
        <CustomMultiSelectFromTranslation
          name="company_type"
          label={AppTranslations.text('label_company_type')}
          translationPrefix="company_type"
          multiple={false}
          required
          initialValue={state.companyType}
          onConfirm={(value) => runInAction(() => (state.companyType = value))}
        />
      )}
      <ZipCodeField name="zip_code" value={bind('zipCode')} fill={(found) => state.fillAddress(found)} />
      <CustomTextField
        name="address"
        label={AppTranslations.text('label_address')}
        value={bind('address')}
        validate
        required
      />
      <CustomTextField
        name="address_number"
        label={AppTranslations.text('label_number')}
        value={bind('addressNumber')}
        validate
        required
      />
      <CustomTextField name="complement" label={AppTranslations.text('label_complement')} value={bind('complement')} />
      <CustomTextField name="city" label={AppTranslations.text('label_city')} value={bind('city')} validate required />
      <CustomTextField
        name="province"
        label={AppTranslations.text('label_district')}
        value={bind('province')}
        validate
        required
      />
      <BrazilStateField value={bind('state')} />
    </CreationFormFrame>
  );
});
