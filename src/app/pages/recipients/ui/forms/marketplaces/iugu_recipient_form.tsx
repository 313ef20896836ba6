/*
 * Draws the entries that create an iugu recipient over one IuguFormState. Text fields and switches
 * are bound to its properties, the identity entries take the whole object, and CreationFormFrame
 * receives it with the contact and controller from the props. Two flags of that state steer the
 * render: isCompany adds a group of entries, and isActive unlocks the automatic transfer switch.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty } from '#/widgets/form/bindable.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { IuguFormState } from '#/pages/recipients/controller/forms/iugu_form_state.ts';
import type { CreationFormProps } from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { BrazilStateField, DocumentField, IdentityFields, ZipCodeField } from '../recipient_fields.tsx';
import { CreationFormFrame } from '../recipient_form_frame.tsx';

/**
 * The creation of an iugu recipient: who it is, a company's responsible person, the address and
 * the gateway's switches. Automatic transfer can be moved only while the recipient processes.
 */
export const IuguRecipientForm = observer(function IuguRecipientForm(props: CreationFormProps) {
  // Made once per mount and shared by all the entries below. The company entries keep their values
  // here, so unmounting that group does not by itself discard what was typed.
  const [state] = useState(() => new IuguFormState());
  // Binds by property name, which need not equal the field's name: the field "province" works on
  // the property district, and "resp_cpf" on responsibleCpf.
  const bind = <K extends keyof IuguFormState>(key: K) => bindProperty(state, key);
  // Switching isActive to false makes readOnly true on the automatic transfer switch at the next
  // render. That only locks the switch: the render itself leaves the value of automaticTransfer as
  // it was. The responsible person's document is restricted with cpfOnly, since that entry stands
  // for a person and not the company.
  return (
    <CreationFormFrame {...props} gateway="iugu" state={state}>
      <IdentityFields entries={state} focusName={true} />
      <CustomTextField
        name="business_type"
        label={AppTranslations.text('label_business_type')}
        value={bind('businessType')}
        validate
        required
      />
      {state.isCompany && (
        <>
          <CustomTextField
            name="company_name"
            label={AppTranslations.text('label_company_name')}
            value={bind('companyName')}
            validate
            required
          />
          <CustomTextField
            name="resp_name"
            label={AppTranslations.text('label_responsible_name')}
            value={bind('responsibleName')}
            validate
            required
          />
          <DocumentField
            name="resp_cpf"
            label={AppTranslations.text('label_responsible_cpf')}
            value={bind('responsibleCpf')}
            cpfOnly
          />
        </>
      )}
      {/* The gateway calls the postal code "cep" and the district "district"; its refusals use these keys. */}
      <ZipCodeField name="zip_code" value={bind('zipCode')} fill={(found) => state.fillAddress(found)} />
      <CustomTextField
        name="address"
        label={AppTranslations.text('label_address')}
        value={bind('address')}
        validate
        required
      />
      <CustomTextField name="city" label={AppTranslations.text('label_city')} value={bind('city')} validate required />
      <CustomTextField
        name="province"
        label={AppTranslations.text('label_district')}
        value={bind('district')}
        validate
        required
      />
      <BrazilStateField value={bind('state')} />
      <CustomSwitch
        label={AppTranslations.text('label_automatic_transfer')}
        value={bind('automaticTransfer')}
        readOnly={!state.isActive}
      />
      <CustomSwitch label={AppTranslations.text('label_physical_product')} value={bind('physicalProducts')} />
      <CustomSwitch label={AppTranslations.text('label_active')} value={bind('isActive')} />
    </CreationFormFrame>
  );
});
