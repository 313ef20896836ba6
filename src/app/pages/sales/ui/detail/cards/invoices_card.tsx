import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { invoiceLink } from '../sale_links.ts';
import { type SaleRecord } from '../sale_record.ts';
import { amountValue, dateValue, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { showInvoiceTries } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

function Money(props: { label: string; value: unknown }) {
  return <CustomCurrencyItem label={props.label} value={amountValue(props.value)} currency="" />;
}

/** The subscription invoice this sale paid; its code opens the invoice. */
export const InvoicesCard = observer(function InvoicesCard(props: { sale: SaleRecord }) {
  const invoice = mapAt(props.sale, 'invoice');
  const type = invoice.type;
  return (
    <SectionCard title={t('label_invoice')}>
      <CustomDateHour label={t('label_created_at')} value={dateValue(invoice.created_at)} />
      <CustomDateHour label={t('label_charged_at')} value={dateValue(invoice.charge_at)} />
      <CustomDateHour label={t('label_period_start')} value={dateValue(invoice.period_start)} />
      <CustomDateHour label={t('label_period_end')} value={dateValue(invoice.period_end)} />
      <CustomCardItem label={t('label_code')} value={invoice.code} onTap={invoiceLink(props.sale)} />
      {showInvoiceTries(props.sale) && (
        <>
          <CustomCardItem label={t('label_tries')} value={invoice.tries} />
          <CustomCardItem label={t('label_try')} value={invoice.try} />
        </>
      )}
      <CustomCardItem
        label={t('label_type')}
        value={typeof type === 'string' ? AppTranslations.textFor('invoice_type_', type) : null}
      />
      <CustomCardItem label={t('label_cycle')} value={invoice.cycle} />
      <Money label={t('label_tax')} value={invoice.tax_value} />
      <Money label={t('label_value')} value={invoice.value} />
      <Money label={t('label_increment')} value={invoice.increment_value} />
      <Money label={t('label_discount')} value={invoice.discount_value} />
    </SectionCard>
  );
});
