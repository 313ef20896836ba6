import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '../../../../../../utils/app_icon.tsx';
import { CouponCard } from '../../cards/coupon_card.tsx';
import { DetailCard } from '../../cards/detail_card.tsx';
import { InvoiceCard } from '../../cards/invoice_card.tsx';
import { ProductCard } from '../../cards/product_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import type { SaleDetail } from '../../../../model/sale_detail.ts';
import { t } from '../../sale_text.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';
import { Icons } from '../../../../../../utils/icons.ts';
import '../../../../icons.ts';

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
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <DetailTabFrame testId="sale-tab-detail" onRefresh={props.reload}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={props.onOptions}
          sx={{
            bgcolor: theme.palette.roles.surface,
            borderRadius: '100px',
            px: '24px',
            py: '10px',
            gap: '6px',
            color: accent,
            font: 'inherit',
          }}
        >
          <AppIcon codePoint={Icons.ellipsisVertical} size={16} color={accent} />
          <Box component="span" sx={{ fontSize: 16 }}>
            {t('label_app_options')}
          </Box>
        </ButtonBase>
      </Box>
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
