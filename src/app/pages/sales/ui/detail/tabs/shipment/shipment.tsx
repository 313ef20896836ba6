import { observer } from 'mobx-react-lite';
import { CarrierCard } from '../../cards/carrier_card.tsx';
import { showMelhorEnvioCard } from '../../cards/card_rules.ts';
import { Gap } from '../../cards/section_card.tsx';
import { ShipmentCard } from '../../cards/shipment_card.tsx';
import type { SaleRecord } from '../../sale_record.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Shipment tab: the shipment, then the Melhor Envio order when the label was bought there. */
export const Shipment = observer(function Shipment(props: { record: SaleRecord }) {
  return (
    <DetailTabFrame testId="sale-tab-shipment">
      <ShipmentCard sale={props.record} />
      {showMelhorEnvioCard(props.record) && (
        <>
          <Gap height={8} />
          <CarrierCard sale={props.record} />
        </>
      )}
    </DetailTabFrame>
  );
});
