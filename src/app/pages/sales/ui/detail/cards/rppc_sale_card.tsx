/*
 * Shows up to two cards from one attribution object: the tracking of the sale and the name kept
 * for the checkout. Each depends on a flag of its own, so both, either one or neither can appear.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleAttribution } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The attribution records of the sale (or lead) and of the checkout, each when it has a name. */
export const RppcSaleCard = observer(function RppcSaleCard(props: { attribution: SaleAttribution }) {
  const pptc = props.attribution;
  // A null type skips the `tracking_type_` text lookup and reaches its line as null.
  const type = pptc.trackingType;
  // The publisher, UTM and user lines sit under `hasTrackingName`, so without it they are not
  // shown here even if the record has values for them. The gap belongs to the checkout branch:
  // tracking alone leaves no space after it, while a checkout name alone still has the gap above
  // its card.
  return (
    <>
      {pptc.hasTrackingName && (
        <SectionCard title={t('label_sale_rppc')} opening>
          <CustomCardItem label={t('label_name')} value={pptc.trackingName} />
          <CustomCardItem
            label={t('label_type')}
            value={type === null ? null : AppTranslations.textFor('tracking_type_', type)}
          />
          <CustomCardItem label={t('label_publisher')} value={pptc.trackingPublisher} />
          <CustomCardItem label={t('label_utm_campaign')} value={pptc.utmCampaign} />
          <CustomCardItem label={t('label_utm_term')} value={pptc.utmTerm} />
          <CustomCardItem label={t('label_utm_medium')} value={pptc.utmMedium} />
          <CustomCardItem label={t('label_utm_content')} value={pptc.utmContent} />
          <CustomCardItem label={t('label_user')} value={pptc.userName} />
        </SectionCard>
      )}
      {pptc.hasCheckoutName && (
        <>
          <Gap height={8} />
          <SectionCard title={t('label_chechout_rppc')} opening>
            <CustomCardItem label={t('label_name')} value={pptc.checkoutName} />
          </SectionCard>
        </>
      )}
    </>
  );
});
