/*
 * Shows the start and end of a payment's processing and, when there is one, the duration.
 * `durationText` gets the whole times object and returns finished text, so the card does no date
 * arithmetic.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleProcessingTimes } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';
import { durationText } from './card_rules.ts';

/** When the payment's processing started and ended, and how long it took. */
export const ProcessingCard = observer(function ProcessingCard(props: { times: SaleProcessingTimes }) {
  const { times } = props;
  // Undefined means there is no duration to show: its line is dropped, while the two time lines
  // stay.
  const duration = durationText(times);
  return (
    <SectionCard title={t('label_processing_time')} opening>
      <CustomDateHour label={t('label_initial_time')} value={times.startedAt} />
      <CustomDateHour label={t('label_final_time')} value={times.finishedAt} />
      {duration !== undefined && <CustomCardItem label={t('label_duration')} value={duration} />}
    </SectionCard>
  );
});
