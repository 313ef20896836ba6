/*
 * Displays the contact stored in the subscription record: identity and phone in one card, the
 * address in a second. It only reads the record and sends no request.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { ContactAddressCard, ContactPhoneLine } from '#/widgets/cards/contact_lines.tsx';
import { DetailTabFrame, Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';
import { contactLink } from '../subscription_links.ts';

/** The Subscriber tab: who subscribes, and where. */
export const Subscriber = observer(function Subscriber(props: { detail: SubscriptionDetail }) {
  const contact = props.detail.contact;
  // contactLink gives undefined when the user lacks the permission or the contact has no usable
  // id, and the name then gets no tap. A null state is turned into undefined before it reaches the
  // address card's stateCode.
  return (
    <DetailTabFrame testId="subscription-tab-subscriber">
      <SectionCard opening title={t('label_subscriber_detail')}>
        <CustomCardItem label={t('label_name')} value={contact.name} onTap={contactLink(props.detail)} />
        <CustomCardItem label={t('label_email')} value={contact.email} />
        <CustomCardItem label={t('label_document')} value={contact.doc} />
        <ContactPhoneLine number={contact.phoneNumber} dialCode={contact.phoneLocalCode} />
      </SectionCard>
      <Gap height={8} />
      <ContactAddressCard contact={contact} stateCode={contact.state ?? undefined} />
    </DetailTabFrame>
  );
});
