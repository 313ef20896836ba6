import { observer } from 'mobx-react-lite';
import { RppcSaleCard } from '../../cards/rppc_sale_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import { TrackingCard } from '../../cards/tracking_card.tsx';
import type { SaleDetail } from '../../../../model/sale_detail.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Tracking tab: the sale's sources, then its attribution records. */
export const Tracking = observer(function Tracking(props: { record: SaleDetail }) {
  const { trackings } = props.record;
  return (
    <DetailTabFrame testId="sale-tab-tracking">
      <TrackingCard trackings={trackings} />
      {trackings.hasAttribution && (
        <>
          <Gap height={8} />
          <RppcSaleCard attribution={trackings.attribution} />
        </>
      )}
    </DetailTabFrame>
  );
});
