import { eticketDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening an e-ticket starts before its page is there: the record's request, sent once
 * per open beside the page's chunk. The e-ticket's page takes the reply
 * (`EticketsDetailsController`); the request's code comes with the page's chunk, which the
 * e-tickets list fetches on mount.
 */
export const eticketOpens = eticketDetailsRoute.prepareOpens(async (args) => {
  const { Etickets } = await import('#/providers/etickets.ts');
  return Etickets.getDetail(args.id);
});
