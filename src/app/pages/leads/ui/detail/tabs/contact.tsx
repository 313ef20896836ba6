/*
 * Draws the contact tab of a lead: name, e-mail and phone first, then the address. Everything here
 * is read-only, so the form widgets reused for the phone and the state get fixed values or a
 * read-only flag. Address parts pass through a case helper, the country code becomes a translated
 * text, and the states come from a loader that reports its own failures.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { cardTitle } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { CONTACT_OPEN_PERMISSIONS } from '#/pages/contacts/controller/contacts_controller.ts';
import type { Contact as LeadContact } from '#/pages/leads/model/leads_model.ts';

/** An address part as a sentence: its first letter upper case, the rest lower case. */
export function sentenceCase(text: string | null): string | null {
  // Null and empty text come back unchanged, so the row that shows them still sees that there is
  // no value.
  if (text === null || text === '') return text;
  // The whole text is lowered before its first letter is raised, so later words lose their
  // capitals too: "RUA DAS FLORES" gives "Rua das flores".
  const lower = text.toLocaleLowerCase('pt-BR');
  return lower.charAt(0).toLocaleUpperCase('pt-BR') + lower.slice(1);
}

/**
 * Wraps a plain text for a widget that expects a two-way binding; writes are dropped, so the shown
 * contact cannot change.
 */
function fixed(value: string): Bindable<string> {
  return { get: () => value, set: () => undefined };
}

/**
 * A failed reply is reported here and the function still returns normally, so the caller gets
 * whatever value the reply yields, possibly undefined, and must cope with having no states.
 */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

/** The lead's contact; the name opens the contact for a user who may view contacts. */
export const Contact = observer(function Contact({ contact }: { contact: LeadContact }) {
  const { palette } = useTheme();
  const t = (key: Parameters<typeof AppTranslations.text>[0]) => AppTranslations.text(key);
  // The id is null for a lead without contact, so the arguments have to be checked before the
  // route is opened.
  const args = contactDetailsRoute.argumentsFrom({ contactId: contact.id });
  // Both the arguments and the permission are needed; otherwise the handler is not a function and
  // the name row has nothing to open.
  const open =
    args && Session.hasPermissions(CONTACT_OPEN_PERMISSIONS) ? () => void contactDetailsRoute.open(args) : undefined;
  // Null and the empty text both count as no phone below: they give a plain row with a null value
  // instead of the phone widget.
  const phone = contact.phoneNumber;
  // Without a country the text lookup is skipped, since it would ask for a key with nothing after
  // the prefix; the state field then gets an empty country.
  const country = contact.addressCountry;
  return (
    <Box data-testid="lead-tab-contact" sx={{ px: '8px', py: '20px' }}>
      <CustomDashboardCard title={t('label_details')}>
        <Box sx={{ height: 4 }} />
        <Divider sx={{ borderColor: palette.roles.outline }} />
        <CustomCardItem label={t('label_name')} value={contact.name} onTap={open} />
        <CustomCardItem label={t('label_email')} value={contact.email} />
        {phone === null || phone === '' ? (
          <CustomCardItem label={t('label_cell_phone')} value={null} />
        ) : (
          // The contact's own dial code, so a foreign number shows under its country.
          <CustomPhone
            number={fixed(phone)}
            dialCode={fixed(contact.phoneLocalCode ?? '')}
            readOnly
            showLabel
            fontSize={14}
          />
        )}
        <Box sx={{ height: 15 }} />
        {cardTitle(t('label_address'))}
        <CustomCardItem
          label={t('label_country')}
          value={country === null || country === '' ? null : AppTranslations.textFor('countries_', country)}
        />
        <CustomCardItem label={t('label_street')} value={sentenceCase(contact.address)} />
        <CustomCardItem label={t('label_number')} value={contact.addressNumber} />
        <CustomCardItem label={t('label_complement')} value={contact.addressComp} />
        <CustomCardItem label={t('label_district')} value={sentenceCase(contact.addressDistrict)} />
        <CustomCardItem label={t('label_city')} value={sentenceCase(contact.addressCity)} />
        <CountryStates
          readOnly
          required={false}
          country={country ?? ''}
          initialValue={contact.addressState ?? undefined}
          loadStates={statesOrReport}
        />
        <CustomCardItem label={t('label_zip_code')} value={contact.addressZipCode} />
      </CustomDashboardCard>
    </Box>
  );
});
