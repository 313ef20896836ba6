/*
 * Lays out the fields of an already loaded invoice as a read-only column: a status line on top,
 * then one card of labelled rows. It requests nothing itself and takes everything from the invoice
 * it is given.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { InvoiceStatusItem } from '#/widgets/cards/invoice_status_item.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { DetailTabFrame, Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { InvoiceDetail } from '#/pages/subscriptions/model/invoice_detail.ts';
import { t } from '../detail_parts.ts';

/** The invoice's Details tab: its status, identity, dates, payment link while open, and amounts. */
export const InvoiceTab = observer(function InvoiceTab(props: { invoice: InvoiceDetail }) {
  const { invoice } = props;
  // A missing status becomes an empty text, so the status item and the translation lookup both
  // receive a string and the line is still rendered.
  const status = invoice.status ?? '';
  // Unlike the status, a null type is kept as null, and the row below then passes null on without
  // asking for a translation. Any other value is looked up with the invoice_type_ prefix.
  const type = invoice.type;
  // The payment link is the one row with a condition: it depends on isOpen alone, not on whether a
  // link is present. The other rows are rendered for every invoice, so their widgets receive
  // missing values as they are.
  return (
    <DetailTabFrame testId="invoice-tab-detail">
      <InvoiceStatusItem status={status} text={AppTranslations.textFor('invoice_status_', status)} />
      <Gap height={8} />
      <SectionCard opening title={t('label_invoice_detail')}>
        <CustomCardItem label={t('label_code')} value={invoice.code} />
        <CustomCardItem
          label={t('label_type')}
          value={type === null ? null : AppTranslations.textFor('invoice_type_', type)}
        />
        <CustomCardItem label={t('label_cycle')} value={invoice.cycle} />
        <CustomDateHour label={t('label_cycle_start_at')} value={invoice.periodStart} />
        <CustomDateHour label={t('label_cycle_end_at')} value={invoice.periodEnd} />
        <CustomDateHour label={t('label_charged_at')} value={invoice.chargeAt} />
        {/* A link to copy, never to open: the app does not follow payment links from the server. */}
        {invoice.isOpen && <CustomInputCopy label={t('label_payment_url')} value={invoice.paymentUrl} />}
        <CustomCurrencyItem label={t('label_tax')} value={invoice.taxValue} currency="" />
        <CustomCurrencyItem label={t('label_increment')} value={invoice.incrementValue} currency="" />
        <CustomCurrencyItem label={t('label_value')} value={invoice.value} currency="" />
        <CustomCurrencyItem label={t('label_discount')} value={invoice.discountValue} currency="" />
        <CustomDateHour label={t('label_created_at')} value={invoice.createdAt} />
        <CustomDateHour label={t('label_updated_at')} value={invoice.updatedAt} />
      </SectionCard>
    </DetailTabFrame>
  );
});
