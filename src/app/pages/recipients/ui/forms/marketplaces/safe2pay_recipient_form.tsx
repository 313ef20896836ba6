/*
 * Renders one form for both creating and editing a recipient, with the mode carried by `target`.
 * The two exported wrappers lead to the same inner component, which builds a `Safe2PayFormState`
 * for the mode and binds the inputs to it. Leaving the postal code field can write address values
 * back through `fillAddress`, and the address inputs then show them because they read the same
 * state. On sending, `RecipientFormFrame` calls the `payload` closure, which reads the state at
 * that moment and adds the contact's id.
 */
import Box from '@mui/material/Box';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { BanksMultiSelect } from '#/widgets/multiselects/banks_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type {
  CreationFormProps,
  RecipientFormTarget,
} from '#/pages/recipients/controller/forms/recipient_form_target.ts';
import { recordContactId } from '#/pages/recipients/controller/forms/record_reading.ts';
import { Safe2PayFormState } from '#/pages/recipients/controller/forms/safe2pay_form_state.ts';
import { ContactAccountFields, ContactAgencyFields } from '../contact_bank_fields.tsx';
import { RecipientFormFrame } from '../recipient_form_frame.tsx';
import {
  BrazilPhoneField,
  BrazilStateField,
  DocumentField,
  isCompanyDocument,
  ZipCodeField,
} from '../recipient_fields.tsx';

/** The address lines under the postal code, in display order; the complement alone is optional. */
const ADDRESS_LINES = [
  ['address_street', 'label_street', true],
  ['address_number', 'label_number', true],
  ['address_comp', 'label_complement', false],
  ['address_city', 'label_city', true],
  ['address_district', 'label_district', true],
] as const satisfies ReadonlyArray<readonly [string, TextKey, boolean]>;

/**
 * A Safe2Pay recipient: identity, phone, address (filled from the postal code) and bank account.
 * In editing, name, e-mail and document are shown, not edited.
 */
const Safe2PayForm = observer(function Safe2PayForm(props: { target: RecipientFormTarget }) {
  // The type of `target` is a union told apart by `mode`: `contact` is read only in the create
  // branch and `controller.detail` only in the edit branch. Keep the comparison on `target.mode`
  // next to such reads, because that is what lets the compiler narrow the type.
  const { target } = props;
  // The mode and the raw record are read only on the first render. A later `target` given to the
  // same mounted form changes `editing` and `contactId` below but not this state, so showing
  // another recipient needs a fresh mount, for instance through a different `key`.
  const [state] = useState(() =>
    target.mode === 'create' ? Safe2PayFormState.creation() : Safe2PayFormState.editing(target.controller.detail.raw),
  );
  // Decides between plain cards and inputs for name, e-mail and document. The cards still read
  // from `texts`, so in editing the state has to hold these three values even though no input here
  // writes them.
  const editing = target.mode === 'edit';
  // Locks the inputs and the processing fee switch, but not the active switch, which follows
  // `state.rules.canChangeForm` instead. The two conditions are separate, so the active switch may
  // stay usable while the rest is locked.
  const off = state.fieldsOff;
  // The address lines index this record with the same key they use as field name, so a key added
  // to `ADDRESS_LINES` must also exist here. `texts.document` decides as well whether the company
  // inputs appear: with 11 digits they are absent, and with the 14th digit of a company document
  // the observer re-renders and adds the contact document and company name.
  const { texts } = state;
  // A new recipient takes the id of the contact chosen beforehand, while an edited one takes it
  // from its stored record. The `payload` closure below captures the result, so the id reaches the
  // request without being a field of the form.
  const contactId = target.mode === 'create' ? target.contact.id : recordContactId(target.controller.detail.raw);
  return (
    <RecipientFormFrame target={target} gateway="safe2pay" payload={() => state.payload(contactId)}>
      {editing ? (
        <>
          <CustomCardItem label={AppTranslations.text('label_name')} value={texts.name.get()} />
          <CustomCardItem label={AppTranslations.text('label_email')} value={texts.email.get()} />
          <Box sx={{ height: 15 }} />
        </>
      ) : (
        <>
          <CustomTextField
            name="name"
            label={AppTranslations.text('label_name')}
            value={texts.name}
            validate
            required
            blockContactInfo
            minLength={6}
            autofocus
            disabled={off}
          />
          <CustomTextField
            name="email"
            label={AppTranslations.text('label_email')}
            value={texts.email}
            type="email"
            validate
            required
            disabled={off}
          />
        </>
      )}
      <BrazilPhoneField number={texts.phone_number} dialCode={texts.phone_local_code} readOnly={off} />
      {editing ? (
        <>
          <CustomCardItem label={AppTranslations.text('label_document')} value={texts.document.get()} />
          <Box sx={{ height: 15 }} />
        </>
      ) : (
        <>
          <Box sx={{ height: 20 }} />
          <DocumentField name="document" value={texts.document} disabled={off} />
        </>
      )}
      {isCompanyDocument(texts.document.get()) && (
        <>
          <DocumentField
            name="contact_document"
            label={AppTranslations.text('label_contact_document')}
            value={texts.contact_document}
            cpfOnly
            disabled={off}
          />
          <CustomTextField
            name="company_name"
            label={AppTranslations.text('label_company_name')}
            value={texts.company_name}
            validate
            required
            blockContactInfo
            disabled={off}
          />
        </>
      )}
      <ZipCodeField
        name="address_zip_code"
        value={texts.address_zip_code}
        fill={(address) => state.fillAddress(address)}
        disabled={off}
      />
      {ADDRESS_LINES.map(([key, label, required]) => (
        <CustomTextField
          key={key}
          name={key}
          label={AppTranslations.text(label)}
          value={texts[key]}
          validate={required}
          required={required}
          disabled={off}
        />
      ))}
      <BrazilStateField name="address_state" value={state.state} disabled={off} />
      <BanksMultiSelect value={state.bank.bank_code} initialValue={state.bank.bank_code.get()} disabled={off} />
      <CustomMultiSelectFromTranslation
        name="bank_account.type"
        label={AppTranslations.text('label_account_type')}
        translationPrefix="safe2pay_bank_type"
        multiple={false}
        required
        initialValue={state.bank.type.get()}
        disabled={off}
        onConfirm={(value) => runInAction(() => state.bank.type.set(value))}
      />
      <ContactAgencyFields branchNumber={state.bank.agencia} branchCheckDigit={state.bank.agencia_dv} disabled={off} />
      <ContactAccountFields accountNumber={state.bank.conta} accountCheckDigit={state.bank.conta_dv} disabled={off} />
      <CustomSwitch
        label={AppTranslations.text('label_charge_processing_fee')}
        value={state.chargeProcessingFee}
        readOnly={off}
      />
      <CustomSwitch
        label={AppTranslations.text('label_active')}
        value={state.isActive}
        readOnly={!state.rules.canChangeForm}
      />
    </RecipientFormFrame>
  );
});

/**
 * Takes a target of either mode, whereas `Safe2PayCreation` below accepts only the creation props
 * and sets the mode itself.
 */
export function Safe2PayRecipientForm(props: { target: RecipientFormTarget }) {
  return <Safe2PayForm target={props.target} />;
}

export function Safe2PayCreation(props: CreationFormProps) {
  // This object is new on every render. That does not reset the form, because the inner state was
  // created at the first mount and is not derived from `target` again.
  return <Safe2PayForm target={{ mode: 'create', ...props }} />;
}
