import { affiliationDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening an affiliation starts before its page is there: the record's request, sent once
 * per open beside the page's chunk. The affiliation's page takes the reply
 * (`AffiliationDetailController`); the request's code comes with the page's chunk, which the
 * affiliations list fetches on mount.
 */
export const affiliationOpens = affiliationDetailsRoute.prepareOpens(async (args) => {
  const { Affiliations } = await import('#/providers/affiliations.ts');
  return Affiliations.getAffiliationDetails(args.affiliationId);
});
