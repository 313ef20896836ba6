import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { routeNames, signIn } from './support/sign_in.ts';

interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

const SEE_MORE = 'Ver mais';

async function openSale(page: Page, marketplaceName: string, marketplaceId: string): Promise<void> {
  await page.evaluate(
    (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/sales_details', args),
    { marketplaceName, marketplaceId },
  );
}

const salePage = (page: Page) => page.locator('[data-route-name="/sales_details"]:not([hidden])');
const tabNames = (page: Page) => salePage(page).getByRole('tab').allInnerTexts();

test.describe('the sale detail', () => {
  test.beforeEach(async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
  });

  test('offers the tabs its record allows', async ({ page }) => {
    const cases: [string, string, string[]][] = [
      [
        'pagarme2',
        'demo-cartao-completo',
        ['Detalhes', 'Cliente', 'Afiliações', 'Rastreamento', 'Envio', 'Extras', 'Comentários', 'Auditoria'],
      ],
      ['stripe', 'demo-order-bumps', ['Detalhes', 'Cliente', 'Extras', 'Order Bump', 'Comentários', 'Auditoria']],
      ['generic', 'demo-gratis', ['Detalhes', 'Extras', 'Comentários', 'Auditoria']],
      ['pagarme2', 'demo-assinatura', ['Detalhes', 'Cliente', 'Assinaturas', 'Extras', 'Comentários', 'Auditoria']],
    ];
    for (const [name, id, tabs] of cases) {
      await openSale(page, name, id);
      await expect.poll(() => tabNames(page)).toEqual(tabs);
      await salePage(page).getByRole('button', { name: 'Voltar' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    }
  });

  test('the affiliates tab lists each affiliation with its amounts', async ({ page }) => {
    await openSale(page, 'pagarme2', 'demo-cartao-completo');
    await salePage(page).getByRole('tab', { name: 'Afiliações' }).click();
    const cards = salePage(page).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('E-mail');
    await expect(cards.first()).toContainText('Líquido');
  });

  test('audits come 20 at a time', async ({ page, sandbox }) => {
    await openSale(page, 'pagarme2', 'demo-cartao-completo');
    await salePage(page).getByRole('tab', { name: 'Auditoria' }).click();
    const rows = salePage(page).getByRole('listitem');
    await expect(rows).toHaveCount(20);
    await salePage(page).getByRole('button', { name: SEE_MORE }).click();
    await expect(rows).toHaveCount(40);
    await salePage(page).getByRole('button', { name: SEE_MORE }).click();
    await expect(rows).toHaveCount(47);
    await expect(salePage(page).getByRole('button', { name: SEE_MORE })).toHaveCount(0);
    const pages = await sandbox.requests({ path: '/transactions/pagarme2/demo-cartao-completo/audits' });
    expect(pages.map((r) => r.query)).toEqual([
      { offset: ['0'], limit: ['20'] },
      { offset: ['20'], limit: ['20'] },
      { offset: ['40'], limit: ['20'] },
    ]);
  });

  test('comments can be added, edited and deleted', async ({ page, sandbox }) => {
    await openSale(page, 'generic', 'demo-gratis');
    await salePage(page).getByRole('tab', { name: 'Comentários' }).click();
    const comments = salePage(page).getByTestId('comment');
    const sheet = page.getByTestId('custom-modal');
    const before = await comments.count();

    await salePage(page).getByRole('button', { name: 'Adicionar' }).click();
    await sheet.getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Cliente pediu <nota> fiscal');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(comments).toHaveCount(before + 1);
    await expect(comments.first()).toContainText('Cliente pediu <nota> fiscal');

    await comments.first().getByRole('button', { name: 'Editar Comentário' }).click();
    await sheet.getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Nota fiscal enviada');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(comments.first()).toContainText('Nota fiscal enviada');

    await comments.first().getByRole('button', { name: 'Remover Comentário' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
    await expect(comments).toHaveCount(before);

    const writes = (await sandbox.requests()).filter((r) => r.method !== 'GET' && r.path.includes('/comments'));
    expect(writes.map((r) => [r.method, r.path.replace(/\d+$/, 'N')])).toEqual([
      ['POST', '/transactions/generic/demo-gratis/comments'],
      ['PUT', '/transactions/generic/demo-gratis/comments/N'],
      ['DELETE', '/transactions/generic/demo-gratis/comments/N'],
    ]);
  });

  test('a sale that cannot be loaded shows the frame with its way back, not a spinner', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'GET', path: '/transactions/stripe/demo-order-bumps', status: 500 });
    await openSale(page, 'stripe', 'demo-order-bumps');
    await expect(salePage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Não foi possível concluir o pedido');
    await expect(salePage(page).getByRole('progressbar')).toHaveCount(0);
    // Once the snack bar has gone by itself, back leaves the page.
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 10_000 });
    await salePage(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
  });

  test('a code holding a slash stays one path segment', async ({ page, sandbox }) => {
    await openSale(page, 'stripe', 'a/../b');
    await expect(salePage(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    const asked = await sandbox.requests({ method: 'GET', path: /^\/transactions\/stripe\// });
    expect(asked.map((r) => r.path)).toEqual(['/transactions/stripe/a%2F..%2Fb']);
  });
});
