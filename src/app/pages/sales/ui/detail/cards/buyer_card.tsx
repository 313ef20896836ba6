import { observer } from 'mobx-react-lite';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { contactLink } from '../sale_links.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/**
 * The contact country's states for the State line. A failed load leaves the line at "—" and
 * says so, as any failed read does.
 */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

/** A read-only value for the phone line, which never writes back. */
function fixed(value: string): Bindable<string> {
  return { get: () => value, set: () => undefined };
}

/** Who bought: identity and phone, then the address. */
export const BuyerCard = observer(function BuyerCard(props: { sale: SaleDetail }) {
  const contact = props.sale.buyer;
  const country = contact.country;
  return (
    <>
      <SectionCard title={t('label_customer_detail')} opening>
        <CustomCardItem label={t('label_name')} value={contact.name} onTap={contactLink(props.sale)} />
        <CustomCardItem label={t('label_email')} value={contact.email} />
        {contact.hasCompanyName && <CustomCardItem label={t('label_company_name')} value={contact.companyName} />}
        <CustomCardItem label={t('label_document')} value={contact.doc} />
        <CustomPhone
          name="phone_number"
          number={fixed(contact.phoneNumber ?? '')}
          dialCode={fixed(contact.phoneLocalCode ?? '')}
          readOnly
          showLabel
          fontSize={14}
        />
      </SectionCard>
      <Gap height={8} />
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
          initialValue={typeof contact.state === 'string' ? contact.state : undefined}
          loadStates={statesOrReport}
        />
        <CustomCardItem
          label={t('label_country')}
          value={country === null || country === '' ? null : AppTranslations.textFor('countries_', country)}
        />
      </SectionCard>
    </>
  );
});
