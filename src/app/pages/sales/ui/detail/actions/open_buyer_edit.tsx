import { Snackbar } from '../../../../../core/snackbar.ts';
import { AppTranslations } from '../../../../../translations/app_translations.ts';
import { BuyerEdit } from './buyer_edit.tsx';
import type { SaleDetail } from '../../../model/sale_detail.ts';
import { showSaleFormSheet } from './sale_form_sheet.tsx';

/** What the buyer edit needs of the sale detail page: its record, and a way to show another. */
export interface BuyerEditHost {
  readonly detail: SaleDetail;
  replaceDetail(record: SaleDetail): void;
}

/**
 * Opens the buyer edit over the sale detail; the buyer tab's edit button calls it with the
 * page's controller. After a save the page shows the sale as the platform stored it; a sheet
 * closed without saving changes nothing.
 */
export async function openBuyerEdit(host: BuyerEditHost): Promise<void> {
  const updated = await showSaleFormSheet<SaleDetail>({
    title: AppTranslations.text('label_customer_edit'),
    tone: 'outline',
    testId: 'buyer-edit-sheet',
    padding: 8,
    child: <BuyerEdit sale={host.detail} />,
  });
  if (updated === undefined) return;
  host.replaceDetail(updated);
  Snackbar.success(AppTranslations.text('label_item_successfully_added'));
}
