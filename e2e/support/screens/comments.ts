/**
 * The comment actions of a thread (add, edit, delete), as every record with comments offers
 * them through the shared comments view; each feature names its thread and the screen it is on.
 */
import type { Page } from '@playwright/test';
import type { SandboxHandle } from '../fixtures.ts';
import { platformRecord, type ScreenAction } from './screen.ts';

export interface Thread {
  /** The thread's path on the platform. */
  path: string;
  /** The screen showing it, by name. */
  screen: string;
  /** What the thread belongs to, appended to each action's name ("" for none). */
  of: string;
}

const commentSheet = (page: Page) => page.getByTestId('custom-modal');
const lateComment = {
  comment_id: '99999',
  comment: 'Chegou tarde demais',
  created_at: 1_700_000_000,
  causer: { name: 'Ana Beatriz Souza', email: 'admin@demo.test' },
};

export function commentActions({ path, screen, of }: Thread): ScreenAction[] {
  /** The thread as shown, and its first page as the platform holds it. */
  const record = async (page: Page, sandbox: SandboxHandle): Promise<unknown> => ({
    shown: await page.getByTestId('comment').allTextContents(),
    held: await platformRecord(sandbox, `${path}?offset=0&limit=20`),
  });
  return [
    {
      name: `adding a comment${of}`,
      screen,
      request: { method: 'POST', path },
      async perform(page) {
        await page.getByRole('button', { name: 'Adicionar' }).click();
        await commentSheet(page).getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Não deve entrar');
        await commentSheet(page).getByRole('button', { name: 'Enviar' }).click();
      },
      success: 'Item Salvo com Sucesso',
      record,
      successReply: lateComment,
    },
    {
      name: `editing a comment${of}`,
      screen,
      request: { method: 'PUT', path: `${path}/*` },
      async perform(page) {
        await page.getByTestId('comment').nth(1).getByRole('button', { name: 'Editar Comentário' }).click();
        await commentSheet(page).getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Não deve mudar');
        await commentSheet(page).getByRole('button', { name: 'Enviar' }).click();
      },
      success: 'Item Salvo com Sucesso',
      record,
      successReply: lateComment,
    },
    {
      name: `deleting a comment${of}`,
      screen,
      request: { method: 'DELETE', path: `${path}/*` },
      async perform(page) {
        await page.getByTestId('comment').first().getByRole('button', { name: 'Remover Comentário' }).click();
        await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
      },
      success: 'Item Removido com Sucesso',
      record,
      successReply: { message: 'Comentário removido.' },
    },
  ];
}
