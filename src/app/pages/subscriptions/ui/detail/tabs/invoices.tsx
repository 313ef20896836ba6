/*
 * Shows a subscription's invoices as a paged table of cards. The request passed in is wrapped by a
 * page loader that turns each JSON row into an invoice model, and a paging controller feeds those
 * rows to the table. Tapping a card calls back to the parent with the invoice code, so this code
 * does not know which page opens.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { ListCardHeading } from '#/widgets/list_cards/list_card_line.tsx';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { InvoiceModel } from '#/pages/subscriptions/model/invoice_model.ts';
import { InvoiceStatusIcon } from '#/pages/subscriptions/widgets/invoice_status_icon.tsx';
import { t } from '../detail_parts.ts';
import { INVOICE_VIEW_PERMISSIONS } from '../subscription_links.ts';

export interface InvoiceCardProps {
  /** Run on a tap; without it the card cannot be tapped. */
  onTap?: () => void;
  item: InvoiceModel;
}

/** One invoice row: status and code, type and cycle, amount, charge date. */
export const InvoiceCard = observer(function InvoiceCard({ onTap, item }: InvoiceCardProps) {
  // Computed once because the card shows it twice: as the label in front of the cycle and as the
  // value of the type row.
  const typeText = AppTranslations.textFor('invoice_type_', item.type);
  return (
    <CustomCardComponent onTap={onTap} label={item.code}>
      <ListCardHeading icon={<InvoiceStatusIcon status={item.status} />} text={item.code} />
      <CustomCardItem inline label={typeText} value={item.cycle} topSpace={8} />
      <CustomCardItem inline label={t('label_value')} value={Toolkit.formatMoney(item.value)} />
      <CustomDateHour inline label={t('label_charged_at')} value={item.chargeAt} />
      <CustomCardItem inline label={t('label_type')} value={typeText} />
    </CustomCardComponent>
  );
});

export interface InvoicesProps {
  /** A page of invoice rows. */
  request: PageRequest;
  /** Opens one invoice by its code. */
  openInvoice: (invoiceCode: string) => void;
}

/** The Invoices tab: 20 invoices a page; a tap opens one for a user who may view subscriptions. */
export const Invoices = observer(function Invoices({ request, openInvoice }: InvoicesProps) {
  // The second callback is empty on purpose: this component starts no load of its own and only
  // hands the controller to the table.
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(request, (json) => InvoiceModel.fromJson(json)) }),
    () => undefined,
  );
  // Checked on each render and listed as a dependency below, so a changed permission produces a
  // new row renderer.
  const canOpen = Session.hasPermissions(INVOICE_VIEW_PERMISSIONS);
  // The tap exists only when the user may view invoices and the code has visible characters. A
  // code of two spaces trims to an empty text, so that card gets no onTap, but the untrimmed code
  // is what openInvoice receives for the others.
  const renderRow = useCallback(
    (item: InvoiceModel) => (
      <InvoiceCard item={item} onTap={canOpen && item.code.trim() !== '' ? () => openInvoice(item.code) : undefined} />
    ),
    [canOpen, openInvoice],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={t('label_invoices')}
    />
  );
});
