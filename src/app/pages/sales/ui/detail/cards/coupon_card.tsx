/*
 * Displays the coupon of a sale as a section with its code and, at times, a value. The value row
 * depends on hasFinalValue, so a coupon without one shows the code alone and not an empty amount
 * line.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleCoupon } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The coupon the buyer used, with its final value when the platform gives one. */
export const CouponCard = observer(function CouponCard(props: { coupon: SaleCoupon }) {
  const { coupon } = props;
  return (
    <SectionCard title={t('label_coupon')} opening>
      <Gap height={8} />
      <CustomCardItem label={t('label_code')} value={coupon.code} />
      {coupon.hasFinalValue && <CustomCurrencyItem label={t('label_value')} value={coupon.finalValue} currency="" />}
    </SectionCard>
  );
});
