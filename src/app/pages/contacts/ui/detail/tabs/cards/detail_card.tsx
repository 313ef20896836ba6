import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AddressFields } from '#/widgets/form/address_fields.tsx';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { CustomTextField } from '#/widgets/form/custom_text_field.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { NameEmailFields } from '#/widgets/form/name_email_fields.tsx';
import { DetailCardState, type ContactHolder } from '#/pages/contacts/controller/detail/detail_card_state.ts';
import { SectionHeading } from './section_heading.tsx';

/**
 * The edit form of an intact contact. Its values start from the record once; "send" writes
 * the platform's reply back into the record every tab reads.
 */
export const DetailCard = observer(function DetailCard({ holder }: { holder: ContactHolder }) {
  const { palette } = useTheme();
  const [state] = useState(() => new DetailCardState(holder));
  useFormStart();
  const { fields } = state;
  return (
    <Box
      component="form"
      aria-label={AppTranslations.text('label_personal_data')}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {/* A plain text e-mail: the platform, not the card, decides what an address is here. */}
      <NameEmailFields name={fields.name} email={fields.email} emailType="text" />
      <CustomTextField name="doc" label={AppTranslations.text('label_document')} value={fields.doc} type="text" />
      <CustomPhone name="phone_number" number={fields.phone_number} dialCode={fields.phone_local_code} fontSize={14} />
      <Box sx={{ height: 16 }} />
      <SectionHeading title={AppTranslations.text('label_address')} />
      {/* The state keeps its value until another is picked: the platform's refusal, not the card,
          says when a state does not belong to the country. */}
      <AddressFields fields={fields} zipCodeType="text" clearStateOnNewCountry={false} />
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
