import { observer } from 'mobx-react-lite';
import { DetailTabFrame, Gap, OptionsPill } from '#/widgets/cards/detail_tab_parts.tsx';
import { CouponCard } from '#/pages/sales/ui/detail/cards/coupon_card.tsx';
import { DetailCard } from '#/pages/sales/ui/detail/cards/detail_card.tsx';
import { InvoiceCard } from '#/pages/sales/ui/detail/cards/invoice_card.tsx';
import { ProductCard } from '#/pages/sales/ui/detail/cards/product_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/sales/icons.ts';

export interface DetailProps {
  record: SaleDetail;
  /** Reloads the record; pulling the tab down waits for it. */
  reload: () => Promise<void>;
  /** Opens the sale's actions. */
  onOptions: () => void;
}

/** The sale's first tab: the options pill over the detail, invoice, product and coupon cards. */
export const Detail = observer(function Detail(props: DetailProps) {
  const { record } = props;
  return (
    <DetailTabFrame testId="sale-tab-detail" onRefresh={props.reload}>
      <OptionsPill icon={Icons.ellipsisVertical} onTap={props.onOptions} />
      <Gap height={30} />
      <DetailCard sale={record} />
      {record.invoice.hasNfe && (
        <>
          <Gap height={8} />
          <InvoiceCard nfe={record.invoice.nfe} />
        </>
      )}
      <Gap height={8} />
      <ProductCard sale={record} />
      {record.payment.hasCoupon && (
        <>
          <Gap height={8} />
          <CouponCard coupon={record.payment.coupon} />
        </>
      )}
    </DetailTabFrame>
  );
});
