import { saleDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a sale starts before its page is there: the record's request, sent once per
 * open beside the page's chunk, so that a tap waits for neither one after the other. The
 * sale's page takes the reply (`SalesDetailsController`). The request's code comes with the
 * page's chunk, which the sales list fetches on mount: it is not part of the start.
 */
export const saleOpens = saleDetailsRoute.prepareOpens(async (address) => {
  const { SalesDetails } = await import('#/providers/sales_details.ts');
  return SalesDetails.getDetailSales(address.marketplaceName, address.marketplaceId);
});
