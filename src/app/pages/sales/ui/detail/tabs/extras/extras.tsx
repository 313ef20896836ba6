import { observer } from 'mobx-react-lite';
import { AcquirerCard } from '../../cards/acquirer_card.tsx';
import { ExtrasCard } from '../../cards/extras_card.tsx';
import { ProcessingCard } from '../../cards/processing_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import type { SaleDetail } from '../../../../model/sale_detail.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Extras tab: dates and documents, the acquirer's answer, the processing time. */
export const Extras = observer(function Extras(props: { record: SaleDetail }) {
  const { record } = props;
  const { acquirer, processingTimes } = record.payment;
  return (
    <DetailTabFrame testId="sale-tab-extras">
      <ExtrasCard sale={record} />
      {acquirer.isNamed && (
        <>
          <Gap height={8} />
          <AcquirerCard acquirer={acquirer} />
        </>
      )}
      {processingTimes.hasStarted && (
        <>
          <Gap height={8} />
          <ProcessingCard times={processingTimes} />
        </>
      )}
    </DetailTabFrame>
  );
});
