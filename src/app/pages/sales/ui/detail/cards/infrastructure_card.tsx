/*
 * Renders the place, address and browser details of a purchase as one card of label and value
 * lines. The values go from the record to their lines unchanged, except the city, whose words are
 * capitalized first.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleInfrastructure } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';
import { capitalizeWords } from './card_rules.ts';

/** Where and from what the purchase was made; every value is shown as plain text. */
export const InfraStructureCard = observer(function InfraStructureCard(props: { infrastructure: SaleInfrastructure }) {
  const { infrastructure } = props;
  // The city is the one value transformed here, so it needs the null check below: null skips
  // `capitalizeWords` and is handed on as null.
  const city = infrastructure.city;
  return (
    <SectionCard title={t('label_infrastructure')} opening>
      <CustomCardItem label={t('label_country')} value={infrastructure.country} />
      <CustomCardItem label={t('label_region')} value={infrastructure.region} />
      <CustomCardItem label={t('label_city')} value={city === null ? null : capitalizeWords(city)} />
      <CustomCardItem label={t('label_lat_long')} value={infrastructure.cityLatLong} />
      <CustomCardItem label={t('label_ip_address')} value={infrastructure.ip} />
      <CustomCardItem label={t('label_user_agent')} value={infrastructure.userAgent} />
    </SectionCard>
  );
});
