import { contactDetailsRoute } from '#/core/navigation/routes.ts';

/**
 * What opening a contact starts before its page is there: the record's request, sent once per
 * open beside the page's chunk. The contact's page takes the reply
 * (`ContactsDetailsController`); the request's code comes with the page's chunk, which the
 * contacts list fetches on mount.
 */
export const contactOpens = contactDetailsRoute.prepareOpens(async (args) => {
  const { Contacts } = await import('#/providers/contacts.ts');
  return Contacts.getContactDetail(args.contactId);
});
