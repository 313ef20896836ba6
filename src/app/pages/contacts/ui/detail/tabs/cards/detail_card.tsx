import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey as LabelKey } from '#/translations/text_tables.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import type { InputType } from '#/widgets/form/input_type.ts';
import {
  DetailCardState,
  type ContactHolder,
  type TextKey,
} from '#/pages/contacts/controller/detail/detail_card_state.ts';
import { ContactRegion } from './contact_region.tsx';
import { SectionHeading } from './section_heading.tsx';

interface PlainField {
  key: TextKey;
  label: LabelKey;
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
 * The edit form of an intact contact. Its values start from the record once; "send" writes
 * the platform's reply back into the record every tab reads.
 */
export const DetailCard = observer(function DetailCard({ holder }: { holder: ContactHolder }) {
  const { palette } = useTheme();
  const [state] = useState(() => new DetailCardState(holder));
  useFormStart();
  const { fields } = state;
  const plain = (field: PlainField) => (
    <CustomTextField
      key={field.key}
      name={field.key}
      label={AppTranslations.text(field.label)}
      value={fields[field.key]}
      type={field.type}
    />
  );
  return (
    <Box
      component="form"
      aria-label={AppTranslations.text('label_personal_data')}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <CustomTextField
        name="name"
        label={AppTranslations.text('label_name')}
        value={fields.name}
        type="text"
        validate
        required
        minLength={6}
      />
      {/* A plain text field: the platform, not the card, decides what an address is here. */}
      <CustomTextField
        name="email"
        label={AppTranslations.text('label_email')}
        value={fields.email}
        type="text"
        validate
        required
      />
      <CustomTextField name="doc" label={AppTranslations.text('label_document')} value={fields.doc} type="text" />
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} fontSize={14} />
      <Box sx={{ height: 16 }} />
      <SectionHeading title={AppTranslations.text('label_address')} />
      {ADDRESS.map(plain)}
      <ContactRegion country={fields.address_country} state={fields.address_state} />
      {state.hasRecipient && (
        <CustomSwitch
          label={AppTranslations.text('label_send_affiliation_emails')}
          value={state.sendAffiliationsNotification}
        />
      )}
      <Box sx={{ mt: '16px' }}>
        <CustomSubmitButton
          size="max"
          outlined
          textColor={palette.roles.scrim}
          loading={{ get: () => state.sending }}
          onPressed={() => state.update()}
        />
      </Box>
    </Box>
  );
});
