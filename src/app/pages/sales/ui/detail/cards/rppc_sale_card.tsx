import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { showRppcCheckout, showRppcSale } from './card_rules.ts';
import { Gap, SectionCard } from './section_card.tsx';

/** The attribution records of the sale (or lead) and of the checkout, each when it has a name. */
export const RppcSaleCard = observer(function RppcSaleCard(props: { sale: SaleRecord }) {
  const pptc = mapAt(props.sale, 'trackings', 'pptc');
  const type = pptc.tracking_type;
  return (
    <>
      {showRppcSale(props.sale) && (
        <SectionCard title={t('label_sale_rppc')} opening>
          <CustomCardItem label={t('label_name')} value={pptc.tracking_name} />
          <CustomCardItem
            label={t('label_type')}
            value={typeof type === 'string' ? AppTranslations.textFor('tracking_type_', type) : null}
          />
          <CustomCardItem label={t('label_publisher')} value={pptc.tracking_publisher} />
          <CustomCardItem label={t('label_utm_campaign')} value={pptc.utm_campaign} />
          <CustomCardItem label={t('label_utm_term')} value={pptc.utm_term} />
          <CustomCardItem label={t('label_utm_medium')} value={pptc.utm_medium} />
          <CustomCardItem label={t('label_utm_content')} value={pptc.utm_content} />
          <CustomCardItem label={t('label_user')} value={pptc.user_name} />
        </SectionCard>
      )}
      {showRppcCheckout(props.sale) && (
        <>
          <Gap height={8} />
          <SectionCard title={t('label_chechout_rppc')} opening>
            <CustomCardItem label={t('label_name')} value={pptc.checkout_name} />
          </SectionCard>
        </>
      )}
    </>
  );
});
