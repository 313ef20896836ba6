import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a subscription starts before its page is there: the record's request, sent
 * once per open beside the page's chunk. The subscription's page takes the reply
 * (`SubscriptionsDetailsController`); the request's code comes with the page's chunk, which
 * the subscriptions list fetches on mount.
 */
export const subscriptionOpens = subscriptionDetailsRoute.prepareOpens(async (args) => {
  const { SubscriptionsDetails } = await import('#/providers/subscriptions_details.ts');
  return SubscriptionsDetails.getDetailSubscription(args.subscription_code);
});
