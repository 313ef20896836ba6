import { observer } from 'mobx-react-lite';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import type { ShownValue } from '#/utils/json_fields.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';

/**
 * The contact country's states for the State line. A failed load leaves the line at "—" and
 * says so, as any failed read does.
 */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

const t = (key: TextKey): string => AppTranslations.text(key);

/** A read-only value for the phone line, which never writes back. */
function fixed(value: string): Bindable<string> {
  return { get: () => value, set: () => undefined };
}

/** A record's contact phone, read-only, with its label. */
export function ContactPhoneLine(props: { number: string | null; dialCode: string | null }) {
  return (
    <CustomPhone
      name="phone_number"
      number={fixed(props.number ?? '')}
      dialCode={fixed(props.dialCode ?? '')}
      readOnly
      showLabel
      fontSize={14}
    />
  );
}

/** The address lines of a record's contact. */
export interface ContactAddress {
  readonly street: ShownValue | null;
  readonly addressNumber: ShownValue | null;
  readonly addressComp: ShownValue | null;
  readonly zipCode: ShownValue | null;
  readonly district: ShownValue | null;
  readonly city: ShownValue | null;
  readonly country: string | null;
}

/** The contact's address card: street to city, the state by its country's states, and the country. */
export const ContactAddressCard = observer(function ContactAddressCard(props: {
  contact: ContactAddress;
  /** The state's code as the record holds it; none leaves the line at "—". */
  stateCode: string | undefined;
}) {
  const { contact } = props;
  const country = contact.country;
  return (
    <SectionCard title={t('label_address')} opening>
      <CustomCardItem label={t('label_street')} value={contact.street} />
      <CustomCardItem label={t('label_number')} value={contact.addressNumber} />
      <CustomCardItem label={t('label_complement')} value={contact.addressComp} />
      <CustomCardItem label={t('label_zip_code')} value={contact.zipCode} />
      <CustomCardItem label={t('label_district')} value={contact.district} />
      <CustomCardItem label={t('label_city')} value={contact.city} />
      {/* The state's name among its country's states: "—" until they arrive, or for a code not among them. */}
      <CountryStates
        readOnly
        required={false}
        country={country ?? ''}
        initialValue={props.stateCode}
        loadStates={statesOrReport}
      />
      <CustomCardItem
        label={t('label_country')}
        value={country === null || country === '' ? null : AppTranslations.textFor('countries_', country)}
      />
    </SectionCard>
  );
});
