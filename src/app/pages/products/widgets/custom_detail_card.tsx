import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomInputCopyQrCode } from '#/widgets/copy_qr_field.tsx';
import type { ShownValue } from '#/utils/json_fields.ts';
import { cardItemText } from '#/widgets/cards/card_item_text.ts';
import type { OfferDetail } from '../model/offer_detail.ts';
import { isRootUser, OfferActions, PaymentList, UseOfferNameRow } from './offer_parts.tsx';
import {
  amountLine,
  discountValue,
  documentType,
  intervalLine,
  isPlatformProvider,
  isProduct,
  offerLinks,
  offerValue,
  oneClickOrderBump,
  showStock,
} from './offer_rules.ts';
import type { OfferViewProps } from './offer_view_props.ts';

function Gap({ height }: { height: number }) {
  return <Box sx={{ height }} />;
}

function Rule() {
  const theme = useTheme();
  return <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, width: '100%' }} />;
}

/** The checkout links the rules allow, each to copy or show as a QR code (never opened here). */
export const OfferLinksColumn = observer(function OfferLinksColumn({ offer }: { offer: OfferDetail }) {
  const links = offerLinks(offer, isRootUser());
  const groups: ReactNode[] = [];
  const group = (key: string, label: string, value: string | null, divider: boolean) => (
    <Box key={key}>
      <Gap height={6} />
      <CustomInputCopyQrCode label={label} value={value} />
      <Gap height={6} />
      {divider && <Rule />}
    </Box>
  );
  if (links.checkout) {
    groups.push(
      group('checkout', AppTranslations.text('label_checkout_url'), offer.checkoutLink('url'), links.oneClick),
    );
  }
  if (links.oneClick) {
    groups.push(
      group(
        'one_click',
        AppTranslations.text('label_url_one_click_buy'),
        offer.checkoutLink('url_one_click'),
        links.oneClickUpgrade,
      ),
    );
  }
  if (links.oneClickUpgrade) {
    groups.push(
      group(
        'upgrade',
        AppTranslations.text('label_url_one_click_upgrade'),
        offer.checkoutLink('url_one_click_upgrade'),
        false,
      ),
    );
  }
  return <Box data-testid="offer-links">{groups}</Box>;
});

function StockBox({ label, value }: { label: string; value: ShownValue | null }) {
  const theme = useTheme();
  return (
    <Box sx={{ width: '100%', bgcolor: theme.palette.attributes.cardColor, p: '4px', boxSizing: 'border-box' }}>
      {`${label}: ${cardItemText(value)}`}
    </Box>
  );
}

/** The offer's settings rows, 1 to 12, inside the Details section. */
export const OfferDetailsRows = observer(function OfferDetailsRows({ offer }: { offer: OfferDetail }) {
  const t = (key: TextKey) => AppTranslations.text(key);
  const item = (label: TextKey, value: unknown) => <CustomCardItem label={t(label)} value={value} />;
  const links = offerLinks(offer, isRootUser());
  const interval = intervalLine(offer);
  const increment = offer.cycleAmount('increment');
  const discount = offer.cycleAmount('discount');
  const installments = offer.installments;
  return (
    <>
      <Gap height={8} />
      <Rule />
      {item('label_value', offerValue(offer))}
      {item('label_items_quantity', offer.shown('units_per_sale'))}
      {showStock(offer) && (
        <>
          {item('label_stock', offer.shown('stock_info', 'qty'))}
          <Gap height={4} />
          <StockBox label={t('label_available')} value={offer.shown('stock_info', 'available')} />
          <Gap height={4} />
          <StockBox label={t('label_reserved')} value={offer.shown('stock_info', 'reserved')} />
        </>
      )}
      {item('label_document_type', documentType(offer))}
      {isProduct(offer) && offer.has('cash_discount') && item('label_cash_payment_discount', discountValue(offer))}
      {offer.has('interval') && (
        <>
          <CustomCardItem label={interval.label} value={interval.value} />
          {item('label_max_charge_cycles', offer.shown('cycles'))}
        </>
      )}
      <PaymentList offer={offer} title={t('label_payment_types')} />
      {offer.hasInstallments && offer.acceptsCreditCard && (
        <>
          {item('label_max_inst_without_interest', installments.max_without_interest)}
          {item('label_max_inst_with_interest', installments.max_with_interest)}
          {item('label_selected_installment', installments.default_installment)}
          {item('label_interest_rate', amountLine(offer.interestRate))}
        </>
      )}
      {links.oneClick &&
        isProduct(offer) &&
        offer.hasInstallments &&
        item('label_one_click_order_bump_installment', oneClickOrderBump(offer))}
      {isPlatformProvider(offer) && (
        <>
          {increment && (
            <>
              {item('label_increment', amountLine(increment.value))}
              {item('label_cycle', increment.cycles)}
            </>
          )}
          {discount && (
            <>
              {item('label_discount', amountLine(discount.value))}
              {item('label_cycle', discount.cycles)}
            </>
          )}
        </>
      )}
      <Gap height={10} />
    </>
  );
});

/**
 * The settings of an offer whose gateway has no view of its own: its name, its checkout links,
 * its price, stock and payment rows, and the Active switch with Send.
 */
export const CustomDetailCard = observer(function CustomDetailCard({ isActive, offer, image }: OfferViewProps) {
  return (
    <Box data-testid="offer-generic-card" sx={{ position: 'relative' }}>
      <Box sx={{ pt: '100px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <CustomCardComponent>
          <Gap height={90} />
          <Box
            component="h2"
            sx={{ m: 0, fontSize: 16, fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
          >
            {offer.name ?? ''}
          </Box>
          <Gap height={10} />
          <Rule />
          <Gap height={10} />
          <UseOfferNameRow />
          <Gap height={10} />
          <Rule />
          <OfferLinksColumn offer={offer} />
        </CustomCardComponent>
        <CustomDashboardCard title={AppTranslations.text('label_details')}>
          <OfferDetailsRows offer={offer} />
        </CustomDashboardCard>
        <OfferActions offer={offer} isActive={isActive} />
      </Box>
      <Box sx={{ position: 'absolute', top: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        {image}
      </Box>
    </Box>
  );
});
