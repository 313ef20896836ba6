import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../widgets/copy_field.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { dateValue, mapAt, textValue } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { SectionCard } from './section_card.tsx';

/** The sale's Brazilian electronic invoice; its document links are only copied. */
export const InvoiceCard = observer(function InvoiceCard(props: { sale: SaleRecord }) {
  const nfe = mapAt(props.sale, 'invoice', 'br');
  return (
    <SectionCard title={t('label_nfe_data')}>
      <CustomCardItem label={t('label_id')} value={nfe.nf_id} />
      <CustomCardItem label={t('label_key')} value={nfe.key} />
      <CustomDateHour label={t('label_issued_at')} value={dateValue(nfe.issued_at)} />
      <CustomInputCopy label={t('label_nfe_xml_url')} value={textValue(nfe.xml_url)} />
      <CustomInputCopy label={t('label_nfe_pdf_url')} value={textValue(nfe.pdf_url)} />
    </SectionCard>
  );
});
