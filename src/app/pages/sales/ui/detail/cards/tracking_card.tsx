import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { SectionCard } from './section_card.tsx';

/** Where the sale came from: its sources and UTM parameters, as sent. */
export const TrackingCard = observer(function TrackingCard(props: { sale: SaleRecord }) {
  const trackings = mapAt(props.sale, 'trackings');
  return (
    <SectionCard title={t('label_tracking')} opening>
      <CustomCardItem label={t('label_sale_source')} value={trackings.source} />
      <CustomCardItem label={t('label_chechout_source')} value={trackings.checkout_source} />
      <CustomCardItem label={t('label_utm_source')} value={trackings.utm_source} />
      <CustomCardItem label={t('label_utm_campaign')} value={trackings.utm_campaign} />
      <CustomCardItem label={t('label_utm_term')} value={trackings.utm_term} />
      <CustomCardItem label={t('label_utm_medium')} value={trackings.utm_medium} />
      <CustomCardItem label={t('label_utm_content')} value={trackings.utm_content} />
    </SectionCard>
  );
});
