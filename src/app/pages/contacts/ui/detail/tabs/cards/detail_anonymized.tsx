/*
 * Draws a contact's remaining data as read-only lines taken from the record: identity, phone, then
 * address, state and country. Label and key pairs drive the plain lines, while phone, state and
 * country are handled one by one because they can be absent or need translating. States are
 * fetched for the contact's country, and a failed reply is reported before its value is passed on.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import type { ContactRecord } from '#/pages/contacts/model/contact_record.ts';
import { SectionHeading } from './section_heading.tsx';

/** A read-only value for the phone line, which never writes back. */
function fixed(value: string): Bindable<string> {
  return { get: () => value, set: () => undefined };
}

/** The country's states for the State line; a failed load leaves it at "—" and says so. */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  // Reported here because the caller gets just the value, from which the cause of a failure can no
  // longer be read.
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

/**
 * Pairs of label text and record key, drawn in this order; the second also serves as the React
 * key, so it must not repeat within a list.
 */
const IDENTITY: readonly [TextKey, string][] = [
  ['label_name', 'name'],
  ['label_email', 'email'],
  ['label_document', 'doc'],
];

const ADDRESS: readonly [TextKey, string][] = [
  ['label_street', 'address'],
  ['label_number', 'address_number'],
  ['label_complement', 'address_comp'],
  ['label_zip_code', 'address_zip_code'],
  ['label_district', 'address_district'],
  ['label_city', 'address_city'],
];

/** What an anonymised contact still holds, read-only. */
export const DetailAnonymized = observer(function DetailAnonymized({ contact }: { contact: ContactRecord }) {
  const line = ([label, key]: readonly [TextKey, string]) => (
    <CustomCardItem key={key} label={AppTranslations.text(label)} value={contact.shown(key)} />
  );
  // Null leaves the phone line out, whereas an empty text would still draw it.
  const phone = contact.phoneNumber;
  const country = contact.country;
  // What the record shows may be something other than text, so the type is checked before it is
  // used as the initial state.
  const state = contact.shown('address_state');
  return (
    <Box data-testid="contact-anonymized" sx={{ display: 'flex', flexDirection: 'column' }}>
      {IDENTITY.map(line)}
      {phone !== null && (
        // A dial code that is no text leaves the country to the phone field's own default.
        <CustomPhone
          number={fixed(phone)}
          dialCode={fixed(contact.fieldText('phone_local_code'))}
          readOnly
          showLabel
          fontSize={14}
        />
      )}
      <Box sx={{ height: 16 }} />
      <SectionHeading title={AppTranslations.text('label_address')} />
      {ADDRESS.map(line)}
      <CountryStates
        readOnly
        required={false}
        country={country ?? ''}
        initialValue={typeof state === 'string' ? state : undefined}
        loadStates={statesOrReport}
      />
      <CustomCardItem
        label={AppTranslations.text('label_country')}
        value={country === null ? null : AppTranslations.textFor('countries_', country)}
      />
    </Box>
  );
});
