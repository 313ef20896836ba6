/*
 * Checks the answers that confirmation dialogs offer and the order in which they stand. A table
 * pairs a screen with a question and its two button texts; a question given by name is taken from
 * the overlays defined for that screen, while the comment deletion brings its own opener. Each row
 * becomes a test that signs in, loads the screen, opens the dialog and reads its buttons without
 * pressing them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { openLoaded, screenNamed, type Overlay } from './support/screens.ts';
import { CONTACT_FIXTURES } from './support/screens/contacts.ts';
import { signIn } from './support/sign_in.ts';

const { lead } = CONTACT_FIXTURES;

/** The question of deleting the first comment of a thread, which no sweep opens. */
const commentDeletion: Overlay = {
  name: 'comment deletion question',
  async open(page: Page): Promise<Locator> {
    await page.getByTestId('comment').first().getByRole('button', { name: 'Remover Comentário' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  },
};

/** The overlay of a swept screen, by its name there. */
function overlayOf(screen: string, name: string): Overlay {
  // Runs while the tests are being declared, so a name that no longer matches an overlay stops the
  // whole file with this error instead of leaving a question out.
  const found = screenNamed(screen).overlays?.find((overlay) => overlay.name === name);
  if (!found) throw new Error(`no overlay ${name} on ${screen}`);
  return found;
}

// Each question with its two answers as they stand, left to right: the plain questions put
// cancel first, the warning dialogs confirm first.
const QUESTIONS: [screen: string, question: Overlay | string, buttons: [string, string]][] = [
  ['contacts', 'contact deletion confirmation', ['Cancelar', 'Enviar']],
  [`contact page of ${lead}`, 'contact anonymisation confirmation', ['Cancelar', 'Sim']],
  [`contact page of ${lead}`, 'contact page deletion confirmation', ['Cancelar', 'Enviar']],
  [`contact page of ${lead}, Produtores tab`, 'producer removal confirmation', ['Cancelar', 'Enviar']],
  ['coupons', 'coupon deletion confirmation', ['Cancelar', 'Sim']],
  ['enrollment links', 'enrollment link deletion question', ['Cancelar', 'Enviar']],
  ['webhooks, Vendas tab', 'webhook deletion confirmation, Vendas tab', ['Enviar', 'Cancelar']],
  ['webhooks, Assinaturas tab', 'webhook deletion confirmation, Assinaturas tab', ['Cancelar', 'Sim']],
  ['e-ticket page, assigned', 'check-in question', ['Cancelar', 'Enviar']],
  ['e-ticket page, assigned', 'invitation cancel question', ['Cancelar', 'Enviar']],
  ['e-ticket page, checked_in', 'check-in cancel question', ['Enviar', 'Cancelar']],
  ['sale page of pagarme2/demo-cartao-completo, Comentários tab', commentDeletion, ['Cancelar', 'Sim']],
];

for (const [screen, question, buttons] of QUESTIONS) {
  const overlay = typeof question === 'string' ? overlayOf(screen, question) : question;
  test(`the ${overlay.name} answers with ${buttons.join(' or ')}`, async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    await openLoaded(page, screenNamed(screen));
    const dialog = await overlay.open(page);
    // Given a list, `toHaveText` compares number, order and full text: a third button or swapped
    // answers fail.
    await expect(dialog.getByRole('button')).toHaveText(buttons);
  });
}
