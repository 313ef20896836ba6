/*
 * Shows the sale's buyer in two stacked cards, both fed from the same contact object, with
 * translated labels from t. The name row also gets a tap target, which contactLink works out from
 * the whole sale and not from the contact alone.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { ContactAddressCard, ContactPhoneLine } from '#/widgets/cards/contact_lines.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { contactLink } from '../sale_links.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** Who bought: identity and phone, then the address. */
export const BuyerCard = observer(function BuyerCard(props: { sale: SaleDetail }) {
  const contact = props.sale.buyer;
  // The company row appears only when hasCompanyName holds. The address card takes a state code
  // only if the state is text; any other type is passed as undefined.
  return (
    <>
      <SectionCard title={t('label_customer_detail')} opening>
        <CustomCardItem label={t('label_name')} value={contact.name} onTap={contactLink(props.sale)} />
        <CustomCardItem label={t('label_email')} value={contact.email} />
        {contact.hasCompanyName && <CustomCardItem label={t('label_company_name')} value={contact.companyName} />}
        <CustomCardItem label={t('label_document')} value={contact.doc} />
        <ContactPhoneLine number={contact.phoneNumber} dialCode={contact.phoneLocalCode} />
      </SectionCard>
      <Gap height={8} />
      <ContactAddressCard contact={contact} stateCode={typeof contact.state === 'string' ? contact.state : undefined} />
    </>
  );
});
