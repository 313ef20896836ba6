import { offerDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening an offer starts before its page is there: the record's request, sent once per
 * open beside the page's chunk (the currencies the page also loads are its own). The offer's
 * page takes the reply (`OffersController`); the request's code comes with the page's chunk,
 * which the product's Offers tab fetches on mount.
 */
export const offerOpens = offerDetailsRoute.prepareOpens(async (args) => {
  const { Products } = await import('#/providers/products.ts');
  return Products.getOfferDetails({ productId: args.productId, offerId: args.id });
});
