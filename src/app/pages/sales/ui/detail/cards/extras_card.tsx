import { observer } from 'mobx-react-lite';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../widgets/copy_field.tsx';
import type { Bindable } from '../../../../../widgets/form/bindable.ts';
import { CustomSwitch } from '../../../../../widgets/form/custom_switch.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { dateValue, isNonEmpty, mapAt, textValue, valueAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { showCannotTryAgain } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

// The switch only reports that the payment may not be tried again; it never turns on.
const ALWAYS_OFF: Bindable<boolean> = { get: () => false, set: () => undefined };

/** Availability, warranty and expiry dates, the fiscal-document links to copy, the retry flag. */
export const ExtrasCard = observer(function ExtrasCard(props: { sale: SaleRecord }) {
  const { sale } = props;
  const dates = mapAt(sale, 'dates');
  const extras = mapAt(sale, 'extras');
  const link = (value: unknown) => (isNonEmpty(value) ? textValue(value) : null);
  const invoice = link(extras.invoice_link);
  const mail = link(extras.invoice_mail_link);
  const hasLast = isNonEmpty(valueAt(sale, 'last_transaction'));
  const creditNote = link(extras.credit_note_link);
  return (
    <SectionCard title={t('label_extras')} opening>
      <CustomDateHour label={t('label_unavaiable_until')} value={dateValue(dates.unavailable_until)} />
      <CustomDateHour label={t('label_warranty_until')} value={dateValue(dates.warranty_until)} />
      <CustomDateHour label={t('label_expires_at')} value={dateValue(dates.expires_at)} />
      {invoice !== null && <CustomInputCopy label={t('label_invoice')} value={invoice} />}
      {mail !== null && <CustomInputCopy label={t('label_email')} value={mail} />}
      {hasLast && (
        <CustomInputCopy
          label={t('label_last_transaction')}
          value={textValue(valueAt(sale, 'last_transaction', 'url'))}
        />
      )}
      {creditNote !== null && <CustomInputCopy label={t('label_credit_note')} value={creditNote} />}
      {showCannotTryAgain(sale) && <CustomSwitch label={t('label_can_try_again')} value={ALWAYS_OFF} readOnly />}
    </SectionCard>
  );
});
