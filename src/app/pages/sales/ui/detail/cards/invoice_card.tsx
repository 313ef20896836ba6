/*
 * Renders the id, key, issue time and document addresses of a sale's electronic invoice as one
 * card. It has no condition of its own, so the code that mounts it decides whether a sale gets
 * this card.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleNfe } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The sale's Brazilian electronic invoice; its document links are only copied. */
export const InvoiceCard = observer(function InvoiceCard(props: { nfe: SaleNfe }) {
  const { nfe } = props;
  // Both address fields are mounted without a null check, unlike the invoice links of the extras
  // card.
  return (
    <SectionCard title={t('label_nfe_data')}>
      <CustomCardItem label={t('label_id')} value={nfe.nfId} />
      <CustomCardItem label={t('label_key')} value={nfe.key} />
      <CustomDateHour label={t('label_issued_at')} value={nfe.issuedAt} />
      <CustomInputCopy label={t('label_nfe_xml_url')} value={nfe.xmlUrl} />
      <CustomInputCopy label={t('label_nfe_pdf_url')} value={nfe.pdfUrl} />
    </SectionCard>
  );
});
