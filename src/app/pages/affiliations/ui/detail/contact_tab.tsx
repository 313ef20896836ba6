/*
 * Lays out an affiliate's contact data as a read-only card. The contact arrives already loaded;
 * the controller is needed just to open the contact's own page, while the states of the country
 * are requested from here through App. Plain text fields show the model's value as it is, dash
 * included, but the phone, country and state widgets first have the dash stripped, because they
 * work on the value and would take a dash for data.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CONTACT_OPEN_PERMISSIONS } from '#/pages/contacts/controller/contacts_controller.ts';
import type { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';
import type { Contact } from '#/pages/affiliations/model/affiliation_detail_model.ts';

/**
 * Compared by exact equality in bare(), so it must stay the same character that the contact model
 * puts in its fields.
 */
const DASH = '—';

/** A read-only value for the phone line, which never writes back. */
function fixed(value: string): Bindable<string> {
  // Dropping the write is what lets an editable widget show a plain string: there is no state
  // behind it that could change.
  return { get: () => value, set: () => undefined };
}

/** A field of the contact, or "" where it reads "—" (the phone and the state take no dash). */
const bare = (value: string) => (value === DASH ? '' : value);

/**
 * Defined at module level so that loadStates receives the same function on each render of the tab.
 */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  // Reported here because the caller gets just a list or undefined, and could not tell from
  // undefined why the request failed.
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

/** The affiliate: name (a link to the contact's page for those who may see contacts), e-mail, phone and address. */
export const ContactTab = observer(function ContactTab({
  controller,
  contact,
}: {
  controller: AffiliationDetailController;
  contact: Contact;
}) {
  const theme = useTheme();
  // The key type is taken from AppTranslations.text itself, so a key that it does not accept fails
  // to compile here too.
  const t = (key: Parameters<typeof AppTranslations.text>[0]) => AppTranslations.text(key);
  const linkId = contact.linkId;
  // Both conditions count: without the permission, or without a linkId, the name gets no onTap and
  // stays plain text. The check for undefined also narrows linkId for the call to openContact.
  const mayOpen = Session.hasPermissions(CONTACT_OPEN_PERMISSIONS) && linkId !== undefined;
  // Used twice below: "BR" is looked up as a country name and handed to CountryStates, while "—"
  // becomes "", which gives the country field null and CountryStates an empty country.
  const country = bare(contact.addressCountry);
  // The state follows the same path with one more step: "SP" stays "SP", while "—" becomes "" and
  // then undefined, so the field starts with no initial value.
  return (
    <Box sx={{ px: '8px', py: '20px' }}>
      <CustomCardComponent>
        <CustomCardItem
          label={t('label_name')}
          value={contact.name}
          onTap={mayOpen ? () => controller.openContact(linkId) : undefined}
        />
        <CustomCardItem label={t('label_email')} value={contact.email} />
        <CustomPhone
          number={fixed(bare(contact.phoneNumber))}
          dialCode={fixed(bare(contact.phoneLocalCode))}
          readOnly
          showLabel
          fontSize={14}
        />
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box sx={{ width: 24, height: 0, border: `1px solid ${theme.palette.primary.light}` }} />
          <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 600 }}>
            {t('label_address')}
          </Box>
        </Box>
        <CustomCardItem
          label={t('label_country')}
          value={country === '' ? null : AppTranslations.textFor('countries_', country)}
        />
        <CustomCardItem label={t('label_street')} value={contact.address} />
        <CustomCardItem label={t('label_number')} value={contact.addressNumber} />
        <CustomCardItem label={t('label_complement')} value={contact.addressComp} />
        <CustomCardItem label={t('label_district')} value={contact.addressDistrict} />
        <CustomCardItem label={t('label_city')} value={contact.addressCity} />
        <CountryStates
          readOnly
          required={false}
          country={country}
          initialValue={bare(contact.addressState) || undefined}
          loadStates={statesOrReport}
        />
        <CustomCardItem label={t('label_zip_code')} value={contact.addressZipCode} />
      </CustomCardComponent>
    </Box>
  );
});
