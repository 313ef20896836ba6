import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { mapAt, upperValue } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { capitalizeWords } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

/** Where and from what the purchase was made; every value is shown as plain text. */
export const InfraStructureCard = observer(function InfraStructureCard(props: { sale: SaleRecord }) {
  const infrastructure = mapAt(props.sale, 'infrastructure');
  const city = infrastructure.city;
  return (
    <SectionCard title={t('label_infrastructure')} opening>
      <CustomCardItem label={t('label_country')} value={infrastructure.country} />
      <CustomCardItem label={t('label_region')} value={upperValue(infrastructure.region)} />
      <CustomCardItem label={t('label_city')} value={typeof city === 'string' ? capitalizeWords(city) : null} />
      <CustomCardItem label={t('label_lat_long')} value={infrastructure.city_lat_long} />
      <CustomCardItem label={t('label_ip_address')} value={infrastructure.ip} />
      <CustomCardItem label={t('label_user_agent')} value={infrastructure.user_agent} />
    </SectionCard>
  );
});
