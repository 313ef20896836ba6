import { productDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a product starts before its page is there: the record's request, sent once per
 * open beside the page's chunk (the option lists the page also loads are its own). The
 * product's page takes the reply (`ProductDetailsController`); the request's code comes with
 * the page's chunk, which the products list fetches on mount.
 */
export const productOpens = productDetailsRoute.prepareOpens(async (args) => {
  const { Products } = await import('#/providers/products.ts');
  return Products.getProductDetails({ productId: args.id });
});
