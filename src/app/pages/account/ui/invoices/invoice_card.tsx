/*
 * Lays out one invoice as a card, taking its texts from invoiceLines and its captions from
 * invoiceLabels.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { StatusIcon } from '#/pages/sales/widgets/status_icon.tsx';
import type { InvoiceModel } from '#/pages/account/model/invoice_model.ts';
import { invoiceLabels, invoiceLines } from './invoice_lines.ts';

/** One invoice the platform charged: status, gateway code, product, amount and date. Read-only. */
export const InvoiceCard = observer(function InvoiceCard({ invoice }: { invoice: InvoiceModel }) {
  // The heading is used twice, as the card's label and as its visible title, so an invoice without
  // a gateway code has "—" in both. A null status is passed to the icon as an empty string.
  const lines = invoiceLines(invoice);
  const labels = invoiceLabels();
  return (
    <CustomCardComponent label={lines.heading}>
      <ListCardHeading icon={<StatusIcon status={invoice.status ?? ''} />} text={lines.heading} />
      <ListCardLine label={labels.product} value={lines.product} />
      <ListCardLine label={labels.value} value={lines.value} />
      <ListCardLine label={labels.date} value={lines.date} />
    </CustomCardComponent>
  );
});
