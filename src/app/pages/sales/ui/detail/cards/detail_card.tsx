/*
 * Builds the opening part of the sale's Detail tab out of a status banner and two sections.
 * DetailCard reads the record's getters once per render, lets the helpers in card_rules work out
 * the reason, instalment and tax texts, and hands plain values to the row widgets. Amounts go
 * through Money so that they all look alike, and the payment type has a field of its own.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';
import { installmentsText, saleReason, taxLabel } from './card_rules.ts';
import { PaymentTypeField } from './payment_type_field.tsx';
import { StatusBanner } from './status_banner.tsx';

/** Amount lines carry no currency code: the sale's currency is shown once, in the sale card. */
function Money(props: { label: string; value: string | number | null }) {
  // A plain function without observer is enough here: DetailCard has already read the label and
  // value during its own render and passes them in as props.
  return <CustomCurrencyItem label={props.label} value={props.value} currency="" />;
}

/** The head of the Detail tab: the status banner, the sale's identity and dates, its payment. */
export const DetailCard = observer(function DetailCard(props: { sale: SaleDetail }) {
  const { sale } = props;
  const payment = sale.payment;
  const dates = sale.dates;
  // Undefined for any status other than refunded or canceled, and also when the matching reason is
  // null; the reason row is then left out instead of showing a dash.
  const reason = saleReason(sale);
  // One format for all three dates, so ordered, approved and canceled times read alike.
  const seconds = Toolkit.dateHourSecond();
  const marketplaceName = payment.marketplaceName;
  // The name is looked up under a prefix, so 'pagarme2' asks for marketplace_pagarme2. The null
  // check keeps a missing name from being turned into a key and leaves the row without a value.
  const marketplace = marketplaceName === null ? null : AppTranslations.textFor('marketplace_', marketplaceName);
  // Apart from the reason, the rows are fixed and missing values keep their line.
  // label_marketplace appears twice on purpose of content: the first row carries the marketplace's
  // name, the later one its amount. The tax row's label holds the rate, for example "Tax 4.99%",
  // while its value is the tax amount.
  return (
    <Box>
      <StatusBanner status={sale.status} />
      <SectionCard title={t('label_sale_detail')} opening>
        <CustomCardItem label={t('label_code')} value={payment.marketplaceId} />
        <CustomCardItem label={t('label_marketplace')} value={marketplace} />
        <CustomCardItem label={t('label_currency')} value={payment.currency} />
        <CustomDateHour label={t('label_created_at')} value={dates.orderedAt} format={seconds} />
        <CustomDateHour label={t('label_approved_at')} value={dates.confirmedAt} format={seconds} />
        <CustomDateHour label={t('label_canceled_at')} value={dates.canceledAt} format={seconds} />
        {reason !== undefined && <CustomCardItem label={t('label_reason')} value={reason} />}
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_payment')} opening>
        <PaymentTypeField payment={payment} />
        <CustomCardItem label={t('label_installments')} value={installmentsText(payment)} />
        <Money label={t('label_product')} value={sale.product.totalValue} />
        <Money label={t('label_shipment')} value={sale.shippingValue} />
        <Money label={t('label_discount')} value={payment.discountValue} />
        <Money label={t('label_installment')} value={payment.installmentInterest} />
        <Money label={taxLabel(payment)} value={payment.taxValue} />
        <Money label={t('label_total')} value={payment.total} />
        <Money label={t('label_affiliates')} value={payment.affiliateValue} />
        <Money label={t('label_marketplace')} value={payment.marketplaceValue} />
        <Money label={t('label_net')} value={payment.net} />
      </SectionCard>
    </Box>
  );
});
