import { recipientDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a recipient starts before its page is there: the record's request, sent once
 * per open beside the page's chunk. The recipient's page takes the reply
 * (`RecipientDetailsController`); the request's code comes with the page's chunk, which the
 * recipients list fetches on mount.
 */
export const recipientOpens = recipientDetailsRoute.prepareOpens(async (args) => {
  const { Recipients } = await import('#/providers/recipients.ts');
  return Recipients.get(args.marketplaceName, args.id);
});
