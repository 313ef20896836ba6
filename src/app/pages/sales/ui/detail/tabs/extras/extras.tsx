/*
 * Stacks the sale's extra cards in the shared tab frame. The first card always shows, while the
 * acquirer and processing cards each depend on a flag of the payment.
 */
import { observer } from 'mobx-react-lite';
import { DetailTabFrame, Gap } from '#/widgets/cards/detail_tab_parts.tsx';
import { AcquirerCard } from '#/pages/sales/ui/detail/cards/acquirer_card.tsx';
import { ExtrasCard } from '#/pages/sales/ui/detail/cards/extras_card.tsx';
import { ProcessingCard } from '#/pages/sales/ui/detail/cards/processing_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** The Extras tab: dates and documents, the acquirer's answer, the processing time. */
export const Extras = observer(function Extras(props: { record: SaleDetail }) {
  const { record } = props;
  // Both parts come from the payment, not from the record itself. Each later gap sits inside its
  // card's condition, so a hidden card leaves no empty space.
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
