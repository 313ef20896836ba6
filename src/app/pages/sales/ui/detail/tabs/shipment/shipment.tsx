import { observer } from 'mobx-react-lite';
import { DetailTabFrame, Gap } from '#/widgets/cards/detail_tab_parts.tsx';
import { CarrierCard } from '#/pages/sales/ui/detail/cards/carrier_card.tsx';
import { ShipmentCard } from '#/pages/sales/ui/detail/cards/shipment_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

/** The Shipment tab: the shipment, then the Melhor Envio order when the label was bought there. */
export const Shipment = observer(function Shipment(props: { record: SaleDetail }) {
  return (
    <DetailTabFrame testId="sale-tab-shipment">
      <ShipmentCard shipment={props.record.shipment} />
      {props.record.melhorEnvio.hasOrderCode && (
        <>
          <Gap height={8} />
          <CarrierCard carrier={props.record.melhorEnvio} />
        </>
      )}
    </DetailTabFrame>
  );
});
