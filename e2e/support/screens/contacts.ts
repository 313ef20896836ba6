/**
 * A contact's comments and audits, and the comment actions on them. Contacts have no screen of
 * their own yet, so the Lists gallery's Records tab stands in for it, over seeded sandbox
 * contacts; once a contact page exists, these open it instead.
 */
import { commentActions } from './comments.ts';
import { gallery, type Screen, type ScreenAction } from './screen.ts';

/** The Records tab of the Lists gallery: one list of a seeded sandbox contact. */
const contactRecords = (list: 'comments' | 'audits', contact: 'Quiet contact' | 'Busy contact', contactId: string) =>
  gallery('lists', (page) => (list === 'comments' ? page.getByTestId('comment') : page.getByRole('listitem')).first(), {
    name: `${list} of a contact`,
    open: {
      kind: 'gallery',
      id: 'lists',
      async then(page) {
        await page.getByRole('tab', { name: 'Records' }).click();
        await page.getByRole('button', { name: contact }).click();
        await page.getByRole('button', { name: list, exact: true }).click();
      },
    },
    reads: [`/contacts/${contactId}/${list}`],
  });

export const SCREENS: readonly Screen[] = [
  contactRecords('comments', 'Busy contact', '70002'),
  contactRecords('audits', 'Busy contact', '70002'),
];

// The same actions on a sale's thread run from the real sale page (sales.ts).
export const ACTIONS: readonly ScreenAction[] = commentActions({
  path: '/contacts/70002/comments',
  screen: 'comments of a contact',
  of: '',
});
