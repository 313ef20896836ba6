/*
 * Renders the subscription invoice behind a sale, with its dates, code, type, cycle and amounts.
 * The lines read `props.sale.invoice`, but the component takes the whole sale because
 * `invoiceLink` also needs the subscription's code. That link is undefined when the user lacks the
 * permission or an identifier cannot be used.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { invoiceLink } from '../sale_links.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/**
 * Gives the four amount lines the same `currency`, so a change to it is made in one place.
 */
function Money(props: { label: string; value: string | number | null }) {
  return <CustomCurrencyItem label={props.label} value={props.value} currency="" />;
}

/** The subscription invoice this sale paid; its code opens the invoice. */
export const InvoicesCard = observer(function InvoicesCard(props: { sale: SaleDetail }) {
  const invoice = props.sale.invoice;
  // A null type skips the `invoice_type_` text lookup below and reaches its line as null.
  const type = invoice.type;
  // The two try lines hang together on `showsTries` and not on their own values, so they appear or
  // vanish as a pair.
  return (
    <SectionCard title={t('label_invoice')}>
      <CustomDateHour label={t('label_created_at')} value={invoice.createdAt} />
      <CustomDateHour label={t('label_charged_at')} value={invoice.chargeAt} />
      <CustomDateHour label={t('label_period_start')} value={invoice.periodStart} />
      <CustomDateHour label={t('label_period_end')} value={invoice.periodEnd} />
      <CustomCardItem label={t('label_code')} value={invoice.code} onTap={invoiceLink(props.sale)} />
      {invoice.showsTries && (
        <>
          <CustomCardItem label={t('label_tries')} value={invoice.tries} />
          <CustomCardItem label={t('label_try')} value={invoice.try} />
        </>
      )}
      <CustomCardItem
        label={t('label_type')}
        value={type === null ? null : AppTranslations.textFor('invoice_type_', type)}
      />
      <CustomCardItem label={t('label_cycle')} value={invoice.cycle} />
      <Money label={t('label_tax')} value={invoice.taxValue} />
      <Money label={t('label_value')} value={invoice.value} />
      <Money label={t('label_increment')} value={invoice.incrementValue} />
      <Money label={t('label_discount')} value={invoice.discountValue} />
    </SectionCard>
  );
});
