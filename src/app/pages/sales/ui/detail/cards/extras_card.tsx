/*
 * Renders one card from the dates, extras, payment and last-transaction parts of a single sale.
 * The three date lines are unconditional, while each copy field and the switch hangs on a
 * condition of its own. The card loads and computes nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import type { Bindable } from '#/widgets/form/bindable.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

// The switch only reports that the payment may not be tried again; it never turns on.
const ALWAYS_OFF: Bindable<boolean> = { get: () => false, set: () => undefined };

/** Availability, warranty and expiry dates, the fiscal-document links to copy, the retry flag. */
export const ExtrasCard = observer(function ExtrasCard(props: { sale: SaleDetail }) {
  const { sale } = props;
  const { dates, extras } = sale;
  // Null alone hides a link's field: an empty string passes the `!== null` checks below and still
  // gets a copy field.
  const invoice = extras.invoiceLink;
  const mail = extras.invoiceMailLink;
  const creditNote = extras.creditNoteLink;
  // The last-transaction field depends on `hasLastTransaction`, not on a null check of its
  // address. The switch is mounted only when `cannotTryAgain` holds, so a sale that may be retried
  // shows no switch at all instead of one turned on.
  return (
    <SectionCard title={t('label_extras')} opening>
      <CustomDateHour label={t('label_unavaiable_until')} value={dates.unavailableUntil} />
      <CustomDateHour label={t('label_warranty_until')} value={dates.warrantyUntil} />
      <CustomDateHour label={t('label_expires_at')} value={dates.expiresAt} />
      {invoice !== null && <CustomInputCopy label={t('label_invoice')} value={invoice} />}
      {mail !== null && <CustomInputCopy label={t('label_email')} value={mail} />}
      {sale.hasLastTransaction && (
        <CustomInputCopy label={t('label_last_transaction')} value={sale.lastTransactionUrl} />
      )}
      {creditNote !== null && <CustomInputCopy label={t('label_credit_note')} value={creditNote} />}
      {sale.payment.cannotTryAgain && <CustomSwitch label={t('label_can_try_again')} value={ALWAYS_OFF} readOnly />}
    </SectionCard>
  );
});
