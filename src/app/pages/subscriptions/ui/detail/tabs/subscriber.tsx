import { observer } from 'mobx-react-lite';
import { reportFailure } from '#/core/report_failure.ts';
import { App } from '#/providers/app.ts';
import { valueOf } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomPhone } from '#/widgets/form/custom_phone.tsx';
import { CountryStates } from '#/widgets/multiselects/country_states.tsx';
import { DetailTabFrame, Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';
import { contactLink } from '../subscription_links.ts';

/** The contact country's states for the State line; a failed load leaves it at "—" and says so. */
async function statesOrReport(countryCode: string): Promise<readonly unknown[] | undefined> {
  const reply = await App.getStates(countryCode);
  if (!reply.ok) reportFailure(reply);
  return valueOf(reply);
}

/** A read-only value for the phone line, which never writes back. */
function fixed(value: string): Bindable<string> {
  return { get: () => value, set: () => undefined };
}

/** The Subscriber tab: who subscribes, and where. */
export const Subscriber = observer(function Subscriber(props: { detail: SubscriptionDetail }) {
  const contact = props.detail.contact;
  const country = contact.country;
  return (
    <DetailTabFrame testId="subscription-tab-subscriber">
      <SectionCard opening title={t('label_subscriber_detail')}>
        <CustomCardItem label={t('label_name')} value={contact.name} onTap={contactLink(props.detail)} />
        <CustomCardItem label={t('label_email')} value={contact.email} />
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
      <SectionCard opening title={t('label_address')}>
        <CustomCardItem label={t('label_street')} value={contact.street} />
        <CustomCardItem label={t('label_number')} value={contact.addressNumber} />
        <CustomCardItem label={t('label_complement')} value={contact.addressComp} />
        <CustomCardItem label={t('label_zip_code')} value={contact.zipCode} />
        <CustomCardItem label={t('label_district')} value={contact.district} />
        <CustomCardItem label={t('label_city')} value={contact.city} />
        <CountryStates
          readOnly
          required={false}
          country={country ?? ''}
          initialValue={contact.state ?? undefined}
          loadStates={statesOrReport}
        />
        <CustomCardItem
          label={t('label_country')}
          value={country === null || country === '' ? null : AppTranslations.textFor('countries_', country)}
        />
      </SectionCard>
    </DetailTabFrame>
  );
});
