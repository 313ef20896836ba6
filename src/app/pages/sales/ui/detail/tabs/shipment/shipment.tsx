import { observer } from 'mobx-react-lite';
import { CarrierCard } from '../../cards/carrier_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import { ShipmentCard } from '../../cards/shipment_card.tsx';
import type { SaleDetail } from '../../../../model/sale_detail.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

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
