/*
 * Renders the acquirer part of a sale as one section of four label and value rows, reading
 * straight from the SaleAcquirer it is given. It computes nothing and hides no row, so an absent
 * value is left for CustomCardItem to present.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleAcquirer } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The card acquirer and its answer to the charge. */
export const AcquirerCard = observer(function AcquirerCard(props: { acquirer: SaleAcquirer }) {
  const { acquirer } = props;
  return (
    <SectionCard title={t('label_acquirer')} opening>
      <CustomCardItem label={t('label_name')} value={acquirer.name} />
      <CustomCardItem label={t('label_tid')} value={acquirer.tid} />
      <CustomCardItem label={t('label_message')} value={acquirer.message} />
      <CustomCardItem label={t('label_code')} value={acquirer.code} />
    </SectionCard>
  );
});
