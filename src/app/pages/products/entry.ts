/*
 * Connects the product and offer routes, and the tile of the products list, to pages whose code is
 * fetched by dynamic import. Loading this module also runs the two opens modules, imported purely
 * for their side effects, so removing those imports as unused would drop their registration.
 */
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { bindRoute, type MoreTileEntry, type RouteBinding } from '#/core/navigation/feature_entries.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import { offerDetailsRoute, productDetailsRoute } from '#/core/navigation/routes.ts';
import { Icons } from '#/utils/icons.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
// The product's and the offer's opens start their requests beside their chunks: registered with the route table.
import './controller/detail/product_opens.ts';
import './controller/offer/offer_opens.ts';

/**
 * The import stays inside the function: a static one would pull the page's code into this module's
 * own chunk.
 */
export const productsMoreTile: MoreTileEntry = {
  label: 'label_products',
  icon: Icons.boxesStacked,
  page: lazyPage(
    async () => (await import('./products.tsx')).Products,
    titledLoadingFrame('label_products', { showBack: true }),
  ),
};

const ProductDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/product_details.tsx')).ProductDetails,
  titledLoadingFrame('label_product', { showBack: true, showHome: true }),
);

const OfferDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/offer/offer_details.tsx')).OfferDetails,
  titledLoadingFrame('label_offer', { showBack: true, showHome: true }),
);

/**
 * These are the same route objects through which the controllers open a product and read an
 * offer's arguments.
 */
export const productsRoutes: readonly RouteBinding[] = [
  bindRoute(productDetailsRoute, ProductDetails),
  bindRoute(offerDetailsRoute, OfferDetails),
];
