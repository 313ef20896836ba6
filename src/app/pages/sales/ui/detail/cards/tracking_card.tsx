/*
 * Lists the sources and UTM parameters of a sale in one card of plain lines. No line is
 * conditional and no value is reworked, so the same lines in the same order are mounted for every
 * sale.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleTrackings } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** Where the sale came from: its sources and UTM parameters, as sent. */
export const TrackingCard = observer(function TrackingCard(props: { trackings: SaleTrackings }) {
  const { trackings } = props;
  // The sale source, checkout source and UTM source are three separate fields, and none stands in
  // for another when one is absent.
  return (
    <SectionCard title={t('label_tracking')} opening>
      <CustomCardItem label={t('label_sale_source')} value={trackings.source} />
      <CustomCardItem label={t('label_chechout_source')} value={trackings.checkoutSource} />
      <CustomCardItem label={t('label_utm_source')} value={trackings.utmSource} />
      <CustomCardItem label={t('label_utm_campaign')} value={trackings.utmCampaign} />
      <CustomCardItem label={t('label_utm_term')} value={trackings.utmTerm} />
      <CustomCardItem label={t('label_utm_medium')} value={trackings.utmMedium} />
      <CustomCardItem label={t('label_utm_content')} value={trackings.utmContent} />
    </SectionCard>
  );
});
