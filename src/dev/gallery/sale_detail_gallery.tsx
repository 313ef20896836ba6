/*
 * Shows the real content tabs of a sale inside the gallery's own navigator. The home page pushes
 * the sale route by name with a marketplace name and id; `pageFor` turns that name into
 * GallerySalePage, which builds a GallerySale from the route's arguments, loads the record and
 * hands it to the tabs. The order bump tab fetches its pages through the same object and can open
 * another sale on top. Record, selected tab and counters belong to one mounted page, so stacked
 * sales do not share them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { HttpClient } from '#/core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '#/core/http/interface_response.ts';
import type { RouteArguments, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { NavigatorGallery, SignInButtons } from './navigator_gallery.tsx';
import { placeholderPage } from './placeholder_page.tsx';
import { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '#/pages/sales/ui/detail/sale_text.ts';
import { Buyer } from '#/pages/sales/ui/detail/tabs/customer/buyer.tsx';
import { Detail } from '#/pages/sales/ui/detail/tabs/detail/detail.tsx';
import { Extras } from '#/pages/sales/ui/detail/tabs/extras/extras.tsx';
import { OrderBump } from '#/pages/sales/ui/detail/tabs/order_bump/order_bump.tsx';
import { Shipment } from '#/pages/sales/ui/detail/tabs/shipment/shipment.tsx';
import { Subscription } from '#/pages/sales/ui/detail/tabs/subscriptions/subscription.tsx';
import { Tracking } from '#/pages/sales/ui/detail/tabs/tracking/tracking.tsx';
import { pageReply, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { isNonEmpty, valueAt } from '#/utils/json_fields.ts';

// The sandbox's administrator answers every sale request, whatever permissions the app holds.
const DEMO_TOKEN = 'demo-admin-token';

/**
 * Each entry pairs a button's name with the permissions for that choice. Both work over the same
 * DEMO_TOKEN, so they differ in what the app lets through, not in what the sandbox answers.
 */
const USERS = [
  ['admin', ['admin']],
  ['sales viewer', ['sales.index', 'sales.view']],
] as const;

/** Fixture sales of the sandbox, one per branch the cards show. */
const FIXTURE_SALES = [
  ['pagarme2', 'demo-cartao-completo'],
  ['cielo', 'demo-debito'],
  ['pagarme2', 'demo-pix-qrcode'],
  ['mercadopago', 'demo-pix-sem-qrcode'],
  ['pagarme2', 'demo-boleto'],
  ['coinpayments', 'demo-cripto'],
  ['sibs', 'demo-multibanco'],
  ['paypal', 'demo-paypal'],
  ['generic', 'demo-gratis'],
  ['nupay', 'demo-nupay'],
  ['stripe', 'demo-order-bumps'],
  ['pagarme2', 'demo-assinatura'],
  ['iugu', 'demo-reembolsada'],
  ['pagarme2', 'demo-recusada'],
] as const;

/** A stand-in for the sale screen's controller: the record of the route's sale and its loads. */
class GallerySale {
  /**
   * Undefined until a load succeeds; the page shows its loading box for as long as that lasts.
   */
  record: SaleDetail | undefined = undefined;
  /**
   * Counts answered requests, unsuccessful replies included, so a test can tell that a reload took
   * place even when the record looks the same.
   */
  loads = 0;

  constructor(private readonly args: RouteArguments) {
    // `args` is private, so it has to be named in the type parameter before it can be excluded.
    // `record` is tracked by reference: replacing it redraws the page, changing something inside
    // it does not.
    makeAutoObservable<GallerySale, 'args'>(this, { args: false, record: observableRef }, { autoBind: true });
  }

  /**
   * With 'pagarme2' and 'demo-pix-qrcode', `path('order-bumps')` gives transactions, pagarme2,
   * demo-pix-qrcode, order-bumps; without arguments it is the sale itself.
   */
  private path(...rest: string[]): string[] {
    return ['transactions', this.args.marketplaceName ?? '', this.args.marketplaceId ?? '', ...rest];
  }

  async reload(): Promise<void> {
    const response = await HttpClient.get(this.path());
    // Code after the `await` is outside any action, hence the wrapper. It also groups both writes,
    // so observers redraw once, with the new count and the new record together. An unsuccessful
    // reply raises the count but keeps the old record.
    runInAction(() => {
      this.loads += 1;
      if (isSuccessStatus(response) && isJsonMap(response.body)) this.record = new SaleDetail(response.body);
    });
  }

  /**
   * The page of order bumps is handed back to the caller and not kept here, so paging never
   * touches `record` or `loads`.
   */
  async loadOrderBump(paging: PagingQuery): Promise<Reply<PageBody>> {
    return pageReply(await HttpClient.get(this.path('order-bumps'), paging));
  }
}

/**
 * Pushes the component directly, without going through `pageFor`. GallerySalePage is declared
 * further down, which works because the name is read only when the function is called.
 */
const openSale = (args: RouteArguments) => void Navigator.push(GallerySalePage, { arguments: args });

/** The sale's content tabs under the screen frame, visible by the record's rules. */
const GallerySalePage = observer(function GallerySalePage({ route }: RoutePageProps) {
  // The initialiser function runs on the first render only, so one mounted page keeps one
  // GallerySale, built from the arguments it was opened with.
  const [sale] = useState(() => new GallerySale(route.arguments));
  // A box rather than plain state, because the tab bar receives the same object; reading it with
  // `get()` below makes this page redraw when the index changes.
  const [currentIndex] = useState(() => observable.box(0));
  const [options, setOptions] = useState(0);
  // `void` makes the effect return undefined; React would otherwise take the promise for a cleanup
  // function.
  useEffect(() => void sale.reload(), [sale]);
  const record = sale.record;
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!record) return <Box data-testid="sale-loading">…</Box>;
  // The stand-in keeps its own looser tab rules over the raw map.
  const raw = record.raw;
  // `currentIndex` counts visible tabs, not this full list. A sale with a contact and a carrier
  // but no subscription, trackings or order bump has details at 0, customer at 1, shipment at 2
  // and extras at 3.
  const tabs = visibleTabs([
    new TabItem(
      t('label_details'),
      <Detail record={record} reload={() => sale.reload()} onOptions={() => setOptions(options + 1)} />,
    ),
    new TabItem(t('label_customer'), <Buyer record={record} />, isNonEmpty(valueAt(raw, 'contact'))),
    new TabItem(t('label_subscriptions'), <Subscription record={record} />, isNonEmpty(valueAt(raw, 'subscription'))),
    new TabItem(t('label_tracking'), <Tracking record={record} />, isNonEmpty(valueAt(raw, 'trackings', 'pptc'))),
    new TabItem(t('label_shipment'), <Shipment record={record} />, isNonEmpty(valueAt(raw, 'shipment', 'carrier'))),
    new TabItem(t('label_extras'), <Extras record={record} />),
    new TabItem(
      t('label_order_bump'),
      <OrderBump loadOrderBump={(paging) => sale.loadOrderBump(paging)} openSale={openSale} />,
      record.hasOrderBump,
    ),
  ]);
  // The counters line reads, for example, "loads 1 options 0 sale demo-boleto" after the first
  // load. Options are only counted here: no sheet opens.
  return (
    <CustomAppBar
      title={t('label_sales')}
      showBack
      tabItems={tabs}
      bottomTabs={<CustomBottomTabs tabs={tabs} currentIndex={currentIndex} />}
      body={
        <>
          <Box data-testid="sale-gallery-counters" sx={{ px: 2, color: '#FFFFFF', fontSize: 12 }}>
            {`loads ${sale.loads} options ${options} sale ${route.arguments.marketplaceId ?? ''}`}
          </Box>
          {tabs[currentIndex.get()]?.page}
        </>
      }
    />
  );
});

const GalleryHome = observer(function GalleryHome(_props: RoutePageProps) {
  // The id alone is the key, because marketplace names such as 'pagarme2' repeat; a new fixture
  // needs an id of its own.
  return (
    <CustomAppBar
      title="Sale detail"
      body={
        <Stack spacing={1} sx={{ p: 2 }}>
          <Stack direction="row" spacing={1}>
            <SignInButtons users={USERS} />
          </Stack>
          {FIXTURE_SALES.map(([marketplaceName, marketplaceId]) => (
            <Button
              key={marketplaceId}
              variant="contained"
              // Pushed by name: the stand-in page loads its record itself, so the route's own
              // open (which starts the real page's request) would ask twice.
              onClick={() => void Navigator.pushNamed(saleDetailsRoute.name, { marketplaceName, marketplaceId })}
            >
              {marketplaceId}
            </Button>
          ))}
        </Stack>
      }
    />
  );
});

/**
 * Returns a component, not an element. Names other than the two known ones get a placeholder, so a
 * tab may navigate elsewhere without breaking the gallery.
 */
function pageFor(name: string) {
  if (name === '/home') return GalleryHome;
  if (name === saleDetailsRoute.name) return GallerySalePage;
  return placeholderPage(name);
}

/** The sale detail's content tabs over fixture sales of the sandbox. */
function SaleDetailGallery() {
  return <NavigatorGallery pageFor={pageFor} apiToken={DEMO_TOKEN} />;
}

export default SaleDetailGallery;
