/*
 * Lays out the settings of an offer as rows and wraps them in the generic offer card.
 * OfferDetailsRows reads the offer through its own accessors and the functions of offer_rules, and
 * conditions on the offer decide which rows appear. CustomDetailCard puts those rows between the
 * header and the actions, and hands the active flag and its callback on to OfferActions. The rows
 * are exported separately, so they can be used without the surrounding frame.
 */
import { observer } from 'mobx-react-lite';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import type { OfferDetail } from '../model/offer_detail.ts';
import {
  Gap,
  isRootUser,
  OfferActions,
  OfferFrame,
  OfferHeaderCard,
  PaymentList,
  Rule,
  StockBox,
} from './offer_parts.tsx';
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

/** The offer's settings rows, 1 to 12, inside the Details section. */
export const OfferDetailsRows = observer(function OfferDetailsRows({ offer }: { offer: OfferDetail }) {
  const t = (key: TextKey) => AppTranslations.text(key);
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would remount its rows every time.
  const item = (label: TextKey, value: unknown) => <CustomCardItem label={t(label)} value={value} />;
  // Only the one-click flag is used here, as a condition for the order bump row; the header card
  // deals with the links themselves.
  const links = offerLinks(offer, isRootUser());
  // Worked out for every offer but shown only when the offer has an interval. It brings its own
  // label, which is why its row does not go through item.
  const interval = intervalLine(offer);
  // The increment and the discount are each optional, and both show only for an offer of the
  // platform's own provider. Each is drawn as an amount followed by its cycles; the two cycle rows
  // share one label, so a cycle row must stay directly below its amount.
  const increment = offer.cycleAmount('increment');
  const discount = offer.cycleAmount('discount');
  const installments = offer.installments;
  // The conditions differ between rows that look related. The four installment rows need
  // installments and credit card; the order bump row needs a one-click link, a product and
  // installments, but not credit card. The cash discount row needs a product that has the
  // discount.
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
export const CustomDetailCard = observer(function CustomDetailCard({
  isActive,
  offer,
  image,
  onActivated,
}: OfferViewProps) {
  // The Details section adds no spacing of its own here, because the rows begin with a gap and a
  // rule and end with a gap.
  return (
    <OfferFrame testId="offer-generic-card" image={image}>
      <OfferHeaderCard offer={offer} links />
      <CustomDashboardCard title={AppTranslations.text('label_details')}>
        <OfferDetailsRows offer={offer} />
      </CustomDashboardCard>
      <OfferActions offer={offer} isActive={isActive} onActivated={onActivated} />
    </OfferFrame>
  );
});
