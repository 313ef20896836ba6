import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { dateValue, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { durationText } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

/** When the payment's processing started and ended, and how long it took. */
export const ProcessingCard = observer(function ProcessingCard(props: { sale: SaleRecord }) {
  const times = mapAt(props.sale, 'payment', 'processing_times');
  const duration = durationText(props.sale);
  return (
    <SectionCard title={t('label_processing_time')} opening>
      <CustomDateHour label={t('label_initial_time')} value={dateValue(times.started_at)} />
      <CustomDateHour label={t('label_final_time')} value={dateValue(times.finished_at)} />
      {duration !== undefined && <CustomCardItem label={t('label_duration')} value={duration} />}
    </SectionCard>
  );
});
