/*
 * Lays out the sale's tracking data in the shared tab frame. The sources card is unconditional,
 * whereas the attribution card and the gap above it need the trackings' attribution flag.
 */
import { observer } from 'mobx-react-lite';
import { DetailTabFrame, Gap } from '#/widgets/cards/detail_tab_parts.tsx';
import { RppcSaleCard } from '#/pages/sales/ui/detail/cards/rppc_sale_card.tsx';
import { TrackingCard } from '#/pages/sales/ui/detail/cards/tracking_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** The Tracking tab: the sale's sources, then its attribution records. */
export const Tracking = observer(function Tracking(props: { record: SaleDetail }) {
  // Both cards and the condition read this one object.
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
