import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../widgets/cards/custom_currency_item.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { amountValue, isPresent, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { Gap, SectionCard } from './section_card.tsx';

/** The coupon the buyer used, with its final value when the platform gives one. */
export const CouponCard = observer(function CouponCard(props: { sale: SaleRecord }) {
  const coupon = mapAt(props.sale, 'payment', 'coupon');
  return (
    <SectionCard title={t('label_coupon')} opening>
      <Gap height={8} />
      <CustomCardItem label={t('label_code')} value={coupon.coupon_code} />
      {isPresent(coupon.final_value) && (
        <CustomCurrencyItem label={t('label_value')} value={amountValue(coupon.final_value)} currency="" />
      )}
    </SectionCard>
  );
});
