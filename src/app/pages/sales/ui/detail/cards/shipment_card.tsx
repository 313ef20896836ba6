/*
 * Shows the shipment of a sale as one card whose lines come and go separately. The status is the
 * one value reworked before display; the others are passed on as they are, the mail link into a
 * copy field.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleShipment } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';
import { shipmentStatusText } from './card_rules.ts';

/** How the goods travel; each line only when the shipment carries a value for it. */
export const ShipmentCard = observer(function ShipmentCard(props: { shipment: SaleShipment }) {
  const { shipment } = props;
  // The checks are against null alone, so a zero or an empty text still gets its line. The status
  // line tests `shipment.status`, but its text is made from the whole shipment. With every field
  // null the titled card remains, without lines.
  return (
    <SectionCard title={t('label_shipment')} opening>
      {shipment.status !== null && <CustomCardItem label={t('label_status')} value={shipmentStatusText(shipment)} />}
      {shipment.carrier !== null && <CustomCardItem label={t('label_carrier')} value={shipment.carrier} />}
      {shipment.service !== null && <CustomCardItem label={t('label_service')} value={shipment.service} />}
      {shipment.deliveryTime !== null && (
        <CustomCardItem label={t('label_delivery_time')} value={shipment.deliveryTime} />
      )}
      {shipment.tracking !== null && <CustomCardItem label={t('label_tracking')} value={shipment.tracking} />}
      {shipment.mailLink !== null && <CustomInputCopy label={t('label_email')} value={shipment.mailLink} />}
    </SectionCard>
  );
});
