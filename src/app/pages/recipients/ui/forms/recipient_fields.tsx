import Box from '@mui/material/Box';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { bindProperty, type Bindable } from '#/widgets/form/bindable.ts';
import { CustomMaskedTextField } from '#/widgets/form/custom_masked_text_field.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { DOCUMENT_MASKS, MASKS } from '#/widgets/form/input_masks.ts';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { ZipCodeLookup, type ZipCodeAddress } from '#/pages/recipients/controller/forms/zip_code_lookup.ts';

const ZIP_MASKS: readonly string[] = [MASKS.zipCode];
const CPF_MASKS: readonly string[] = [MASKS.cpf];
const BRAZIL = ['BR'] as const;

/** The unmasked digits of a CNPJ: the document belongs to a company. */
export function isCompanyDocument(document: string): boolean {
  return document.length === 14;
}

/** A CPF or CNPJ, masked as typed; its check digits must hold. */
export function DocumentField(props: {
  name: string;
  value: Bindable<string>;
  disabled?: boolean;
  cpfOnly?: boolean;
  label?: string;
}) {
  return (
    <CustomMaskedTextField
      name={props.name}
      label={props.label ?? AppTranslations.text('label_document')}
      value={props.value}
      masks={props.cpfOnly === true ? CPF_MASKS : DOCUMENT_MASKS}
      validate
      required
      isDocument
      disabled={props.disabled}
    />
  );
}

/**
 * The postal code; leaving it looks its address up and hands it to `fill`. Only the latest
 * lookup fills, and only while the field still holds its code.
 */
export function ZipCodeField(props: {
  name: string;
  value: Bindable<string>;
  fill: (address: ZipCodeAddress) => void;
  disabled?: boolean;
}) {
  const { value, fill } = props;
  const [lookup] = useState(() => new ZipCodeLookup(value, (address) => fill(address)));
  useEffect(() => () => lookup.dispose(), [lookup]);
  return (
    <CustomMaskedTextField
      name={props.name}
      label={AppTranslations.text('label_zip_code')}
      value={value}
      masks={ZIP_MASKS}
      validate
      required
      disabled={props.disabled}
      onBlur={() => void lookup.lookup()}
    />
  );
}

/**
 * The state of a Brazilian address. Its states load once for the form; it shows the value the
 * form holds, also one an address lookup has just set.
 */
export const BrazilStateField = observer(function BrazilStateField(props: {
  name?: string;
  value: Bindable<string>;
  disabled?: boolean;
}) {
  const { value } = props;
  return (
    <CountryStates
      name={props.name}
      country="BR"
      value={value.get()}
      required
      disabled={props.disabled}
      loadStates={async (code) => valueOf(await App.getStates(code))}
      onConfirm={(state) => runInAction(() => value.set(state))}
    />
  );
});

/** The phone of a recipient: Brazilian numbers only, under the server's key "phone_number". */
export function BrazilPhoneField(props: { number: Bindable<string>; dialCode: Bindable<string>; readOnly?: boolean }) {
  return (
    <CustomPhone
      name="phone_number"
      number={props.number}
      dialCode={props.dialCode}
      countries={BRAZIL}
      readOnly={props.readOnly}
      fontSize={14}
    />
  );
}

/** What every recipient of the address-and-account forms says of itself. */
export interface IdentityEntries {
  name: string;
  email: string;
  phoneNumber: string;
  phoneLocalCode: string;
  document: string;
}

/**
 * Who the recipient is: its name, e-mail, phone and document, in that order, under the field
 * keys the platform's refusals name. `focusName` puts the keyboard on the name as the form opens.
 */
export function IdentityFields({ entries, focusName }: { entries: IdentityEntries; focusName: boolean }) {
  const bind = <K extends keyof IdentityEntries>(key: K) => bindProperty(entries, key);
  return (
    <>
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        value={bind('name')}
        validate
        required
        blockContactInfo
        autofocus={focusName}
      />
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        type="email"
        value={bind('email')}
        validate
        required
      />
      <BrazilPhoneField number={bind('phoneNumber')} dialCode={bind('phoneLocalCode')} />
      <Box sx={{ height: 20 }} />
      <DocumentField name="document" value={bind('document')} />
    </>
  );
}
