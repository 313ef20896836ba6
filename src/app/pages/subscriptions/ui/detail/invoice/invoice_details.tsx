/*
 * Shows one invoice as a two-tab page whose tabs draw on a single controller. The controller is
 * built from the route's arguments and started through setup(); its load state and current index
 * drive the page frame. The first tab displays the loaded invoice, while the second hands a page
 * request to the shared sale list and chooses the card that draws each row.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { InvoiceDetailsController } from '#/pages/subscriptions/controller/detail/invoice_details_controller.ts';
import { InvoiceSaleCard } from '#/pages/subscriptions/widgets/invoice_sale_card.tsx';
import { SaleRows } from '../tabs/sales.tsx';
import { InvoiceTab } from './invoice_tab.tsx';

/**
 * One invoice, opened with the arguments "subscription_code" and "invoice_code": its Details
 * and Sales tabs, with its own requests. The header is the dark one in the light theme.
 */
export const InvoiceDetails = observer(function InvoiceDetails({ route }: RoutePageProps) {
  const theme = useTheme();
  const controller = useScreenController(
    () => new InvoiceDetailsController(route.arguments),
    (c) => c.setup(),
  );
  // The tabs are passed as a function, so controller.invoice is read when the frame builds them
  // and not when this element is created. The sales request is wrapped in an arrow so that
  // loadInvoiceSales keeps the controller as its this.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_invoice')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      darkHeader={theme.palette.mode !== 'dark'}
      tabs={() => [
        new TabItem(AppTranslations.text('label_details'), <InvoiceTab key="details" invoice={controller.invoice} />),
        new TabItem(
          AppTranslations.text('label_sales'),
          <SaleRows
            key="sales"
            request={(paging) => controller.loadInvoiceSales(paging)}
            card={(row, onTap) => <InvoiceSaleCard item={row} onTap={onTap} />}
          />,
        ),
      ]}
    />
  );
});
