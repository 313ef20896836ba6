import { observer } from 'mobx-react-lite';
import { AcquirerCard } from '../../cards/acquirer_card.tsx';
import { showAcquirer, showProcessingTime } from '../../cards/card_rules.ts';
import { ExtrasCard } from '../../cards/extras_card.tsx';
import { ProcessingCard } from '../../cards/processing_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import type { SaleRecord } from '../../sale_record.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Extras tab: dates and documents, the acquirer's answer, the processing time. */
export const Extras = observer(function Extras(props: { record: SaleRecord }) {
  const { record } = props;
  return (
    <DetailTabFrame testId="sale-tab-extras">
      <ExtrasCard sale={record} />
      {showAcquirer(record) && (
        <>
          <Gap height={8} />
          <AcquirerCard sale={record} />
        </>
      )}
      {showProcessingTime(record) && (
        <>
          <Gap height={8} />
          <ProcessingCard sale={record} />
        </>
      )}
    </DetailTabFrame>
  );
});
