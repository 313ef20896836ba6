import { couponDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a coupon starts before its page is there: the record's request, sent once per
 * open beside the page's chunk (the product options the page also loads are its own). The
 * coupon's page takes the reply (`CouponDetailsController`); the request's code comes with the
 * page's chunk, which the coupons list fetches on mount.
 */
export const couponOpens = couponDetailsRoute.prepareOpens(async (args) => {
  const { Cupons } = await import('#/providers/cupons.ts');
  return Cupons.get(args.id);
});
