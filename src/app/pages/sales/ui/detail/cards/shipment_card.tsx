import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomInputCopy } from '../../../../../widgets/copy_field.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { isPresent, mapAt, textValue } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { shipmentStatusText } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

/** How the goods travel; each line only when the shipment carries its key. */
export const ShipmentCard = observer(function ShipmentCard(props: { sale: SaleRecord }) {
  const shipment = mapAt(props.sale, 'shipment');
  const has = (key: string) => isPresent(shipment[key]);
  return (
    <SectionCard title={t('label_shipment')} opening>
      {has('status') && <CustomCardItem label={t('label_status')} value={shipmentStatusText(props.sale)} />}
      {has('carrier') && <CustomCardItem label={t('label_carrier')} value={shipment.carrier} />}
      {has('service') && <CustomCardItem label={t('label_service')} value={shipment.service} />}
      {has('delivery_time') && <CustomCardItem label={t('label_delivery_time')} value={shipment.delivery_time} />}
      {has('tracking') && <CustomCardItem label={t('label_tracking')} value={shipment.tracking} />}
      {has('mail_link') && <CustomInputCopy label={t('label_email')} value={textValue(shipment.mail_link)} />}
    </SectionCard>
  );
});
