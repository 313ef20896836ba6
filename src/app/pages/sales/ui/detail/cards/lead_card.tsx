/*
 * Shows the first and the last lead capture of a buyer, one card each. `LeadCard` picks the two
 * tracking records and their titles, and one shared section lays out whichever record it is given,
 * so a line added there shows up for both captures.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { LeadTracking, SaleBuyer } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

function TrackingSection(props: { title: string; tracking: LeadTracking }) {
  const { tracking } = props;
  return (
    <SectionCard title={props.title} opening>
      <CustomCardItem label={t('label_tracking')} value={tracking.name} />
      <CustomCardItem label={t('label_publisher')} value={tracking.publisher} />
      <CustomCardItem label={t('label_type')} value={tracking.type} />
      <CustomDateHour label={t('label_tracked_at')} value={tracking.trackedAt} />
    </SectionCard>
  );
}

/** How the buyer was first and last captured as a lead. */
export const LeadCard = observer(function LeadCard(props: { buyer: SaleBuyer }) {
  const { buyer } = props;
  // Neither section is conditional: both cards are rendered even when the first and last capture
  // carry the same values, which then show twice.
  return (
    <>
      <TrackingSection title={AppTranslations.text('label_first_lead_track')} tracking={buyer.firstTracking} />
      <Gap height={8} />
      <TrackingSection title={AppTranslations.text('label_last_lead_track')} tracking={buyer.lastTracking} />
    </>
  );
});
