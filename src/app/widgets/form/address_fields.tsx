import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import type { AddressKey } from '#/utils/person_fields.ts';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CustomMultiSelectFromTranslation } from '#/widgets/multiselects/custom_multi_select_from_translation.tsx';
import type { Bindable } from './bindable.ts';
import { CustomTextField } from './custom_text_field.tsx';
import type { InputType } from './input_type.ts';

type StreetKey = Exclude<AddressKey, 'address_country' | 'address_state'>;

const STREET: readonly { key: StreetKey; label: TextKey; type: InputType }[] = [
  { key: 'address', label: 'label_street', type: 'text' },
  { key: 'address_number', label: 'label_number', type: 'number' },
  { key: 'address_comp', label: 'label_complement', type: 'text' },
  { key: 'address_zip_code', label: 'label_zip_code', type: 'text' },
  { key: 'address_district', label: 'label_district', type: 'text' },
  { key: 'address_city', label: 'label_city', type: 'text' },
];

export interface AddressFieldsProps {
  /** The values, under the keys the platform's field messages name; the country is a two-letter code. */
  fields: Readonly<Record<AddressKey, Bindable<string>>>;
  /** The zip code's kind: free text, or digits only. */
  zipCodeType: 'text' | 'number';
  /** The field key the state's choice shows its message under; without it, none shows there. */
  stateName?: string;
  /** Whether another country clears the state, so that one of the country left behind never goes out with it. */
  clearStateOnNewCountry: boolean;
  /** Every text field checks itself as it is typed. */
  validate?: boolean;
  /** The text fields' label colour. */
  hintColor?: string;
}

/**
 * A person's address: street, number, complement, zip code, district and city, then the state
 * among the country's states (reloaded when the country changes), then the country. The two
 * choices start on the values held when the fields first show, read once.
 */
export const AddressFields = observer(function AddressFields(props: AddressFieldsProps) {
  const { fields } = props;
  const [initial] = useState(() => ({ country: fields.address_country.get(), state: fields.address_state.get() }));
  const chooseCountry = (code: string) => {
    runInAction(() => {
      if (props.clearStateOnNewCountry && code !== fields.address_country.get()) fields.address_state.set('');
      fields.address_country.set(code);
    });
  };
  return (
    <>
      {STREET.map((field) => (
        <CustomTextField
          key={field.key}
          name={field.key}
          label={AppTranslations.text(field.label)}
          hintColor={props.hintColor}
          value={fields[field.key]}
          type={field.key === 'address_zip_code' ? props.zipCodeType : field.type}
          validate={props.validate}
        />
      ))}
      <CountryStates
        name={props.stateName}
        country={fields.address_country.get()}
        initialValue={initial.state}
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
    </>
  );
});
