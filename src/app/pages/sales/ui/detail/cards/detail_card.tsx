import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { Toolkit } from '../../../../../utils/toolkit.ts';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { amountValue, dateValue, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { installmentsText, saleReason, taxLabel } from './card_rules.ts';
import { PaymentTypeField } from './payment_type_field.tsx';
import { Gap, SectionCard } from './section_card.tsx';
import { StatusBanner } from './status_banner.tsx';

/** Amount lines carry no currency code: the sale's currency is shown once, in the sale card. */
function Money(props: { label: string; value: unknown }) {
  return <CustomCurrencyItem label={props.label} value={amountValue(props.value)} currency="" />;
}

/** The head of the Detail tab: the status banner, the sale's identity and dates, its payment. */
export const DetailCard = observer(function DetailCard(props: { sale: SaleRecord }) {
  const { sale } = props;
  const payment = mapAt(sale, 'payment');
  const dates = mapAt(sale, 'dates');
  const reason = saleReason(sale);
  const seconds = Toolkit.dateHourSecond();
  const marketplace =
    typeof payment.marketplace_name === 'string'
      ? AppTranslations.textFor('marketplace_', payment.marketplace_name)
      : null;
  return (
    <Box>
      <StatusBanner status={sale.status} />
      <SectionCard title={t('label_sale_detail')} opening>
        <CustomCardItem label={t('label_code')} value={payment.marketplace_id} />
        <CustomCardItem label={t('label_marketplace')} value={marketplace} />
        <CustomCardItem label={t('label_currency')} value={payment.currency} />
        <CustomDateHour label={t('label_created_at')} value={dateValue(dates.ordered_at)} format={seconds} />
        <CustomDateHour label={t('label_approved_at')} value={dateValue(dates.confirmed_at)} format={seconds} />
        <CustomDateHour label={t('label_canceled_at')} value={dateValue(dates.canceled_at)} format={seconds} />
        {reason !== undefined && <CustomCardItem label={t('label_reason')} value={reason} />}
      </SectionCard>
      <Gap height={8} />
      <SectionCard title={t('label_payment')} opening>
        <PaymentTypeField payment={payment} />
        <CustomCardItem label={t('label_installments')} value={installmentsText(sale)} />
        <Money label={t('label_product')} value={mapAt(sale, 'product').total_value} />
        <Money label={t('label_shipment')} value={mapAt(sale, 'shipping').value} />
        <Money label={t('label_discount')} value={payment.discount_value} />
        <Money label={t('label_installment')} value={mapAt(payment, 'installments').interest} />
        <Money label={taxLabel(sale)} value={mapAt(payment, 'tax').value} />
        <Money label={t('label_total')} value={payment.total} />
        <Money label={t('label_affiliates')} value={payment.affiliate_value} />
        <Money label={t('label_marketplace')} value={payment.marketplace_value} />
        <Money label={t('label_net')} value={payment.net} />
      </SectionCard>
    </Box>
  );
});
