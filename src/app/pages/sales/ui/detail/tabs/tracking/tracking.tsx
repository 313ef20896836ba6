import { observer } from 'mobx-react-lite';
import { showRppc } from '../../cards/card_rules.ts';
import { RppcSaleCard } from '../../cards/rppc_sale_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import { TrackingCard } from '../../cards/tracking_card.tsx';
import type { SaleRecord } from '../../sale_record.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Tracking tab: the sale's sources, then its attribution records. */
export const Tracking = observer(function Tracking(props: { record: SaleRecord }) {
  return (
    <DetailTabFrame testId="sale-tab-tracking">
      <TrackingCard sale={props.record} />
      {showRppc(props.record) && (
        <>
          <Gap height={8} />
          <RppcSaleCard sale={props.record} />
        </>
      )}
    </DetailTabFrame>
  );
});
