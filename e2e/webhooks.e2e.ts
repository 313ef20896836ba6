/*
 * Drives the webhooks list, creation sheet and detail screens, comparing what the page shows with
 * the requests the sandbox recorded. Each test signs in, reaches its screen through the shared
 * screen helpers and then acts. Refusals are armed with sandbox.fail for a single request, so the
 * same action can be tried refused and then accepted. Several checks count requests from the start
 * of the test, so they need a request log holding nothing from other tests.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { expectHeld } from './support/rows.ts';
import { shownRoute } from './support/screens/screen.ts';
import {
  choose,
  editCard,
  fillCreation,
  openCreation,
  openWebhooks,
  SALES_ALL,
  SALES_GATEWAYS,
  showTab,
  showWebhooks,
  SUBSCRIPTIONS_ALL,
  tapWebhook,
  webhookCard,
  webhookRows,
} from './support/screens/webhooks.ts';
import { signIn } from './support/sign_in.ts';

const SEARCH = '/settings/webhooks/search/';

/**
 * Gives the query of each recorded list search in the order the sandbox returns them, so callers
 * read the latest with at(-1). Each query value is an array, hence expectations such as type:
 * ['subscription'].
 */
async function searches(sandbox: SandboxHandle) {
  return (await sandbox.requests({ method: 'GET', path: SEARCH })).map((r) => r.query);
}

const sheet = (page: Page) => page.getByRole('form', { name: 'Filtros' });

/**
 * Refused requests are recorded too, so after one failure and one success the accepted body is the
 * second. The cast checks nothing at run time.
 */
async function sentBodies(sandbox: SandboxHandle, method: string, path: string) {
  return (await sandbox.requests({ method, path })).map((r) => r.body as Record<string, unknown>);
}

test.describe('the webhooks page', () => {
  test('opens on subscriptions; one filter serves both tabs, and clean sends only "all"', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page);
    await expectHeld(webhookRows(page, 'Assinaturas'), 20);
    // Polled because the request log is read outside the page and has no waiting of its own;
    // toMatchObject leaves the paging parameters out of the comparison.
    await expect.poll(async () => (await searches(sandbox)).at(-1)).toMatchObject({ type: ['subscription'] });

    await showTab(page, 'Vendas');
    await expect(webhookRows(page, 'Vendas').first()).toBeVisible();
    await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
    // "Membros" is part of the seeded subscriptions webhook "Área de Membros" and matches no sales
    // webhook, so one word gives 0 rows on this tab and 1 on the other.
    await sheet(page).getByRole('textbox', { name: 'Nome' }).fill('Membros');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(webhookRows(page, 'Vendas')).toHaveCount(0);

    await showTab(page, 'Assinaturas');
    // The filter is not entered again here: the single row and the name in the latest query show
    // that it carried over from the sales tab.
    await expectHeld(webhookRows(page, 'Assinaturas'), 1);
    await expect(webhookCard(page, 'Assinaturas', SUBSCRIPTIONS_ALL.name)).toBeVisible();
    expect((await searches(sandbox)).at(-1)).toMatchObject({ name: ['Membros'], type: ['subscription'] });

    await shownRoute(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
    await page.getByRole('button', { name: /Limpar/ }).click();
    await expectHeld(webhookRows(page, 'Assinaturas'), 20);
    const last = (await searches(sandbox)).at(-1);
    // toEqual is deliberate: a leftover name parameter would fail here, whereas toMatchObject
    // would let it pass.
    expect(last).toEqual({ is_active: ['all'], type: ['subscription'], offset: ['0'], limit: ['20'] });
  });

  test('a user who only reaches the page sees its frame and no data', async ({ page, sandbox }) => {
    await signIn(page, 'webhooks@demo.test');
    // openWebhooks would not do here, since it waits for a first row and this user gets none.
    await showWebhooks(page);
    // Waiting for the empty message first matters, because the zero counts below would also hold
    // on a page that had not rendered yet.
    await expect(shownRoute(page).getByText('Não há Registros Disponíveis')).toBeVisible();
    await expect(shownRoute(page).getByRole('tab')).toHaveCount(0);
    expect(await searches(sandbox)).toEqual([]);
  });

  test('switches and deletes with each kind’s question; cancel and a refusal change nothing', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page, 'Vendas');
    const sales = webhookCard(page, 'Vendas', SALES_ALL.name);
    // Only the first PATCH gets the 500. The first tap must therefore leave the switch on, and the
    // second, which goes through, turns it off.
    await sandbox.fail({
      method: 'PATCH',
      path: `/settings/webhooks/${SALES_ALL.id}/activation`,
      status: 500,
      times: 1,
    });
    await sales.getByRole('switch').click();
    await expect(sales.getByRole('switch')).toBeChecked();
    await sales.getByRole('switch').click();
    await expect(sales.getByRole('switch')).not.toBeChecked();

    // Sales ask with the warning dialog: send confirms.
    await sales.getByRole('button', { name: 'Remover Item', exact: true }).click();
    // A locator is resolved at each use, so this one serves both the cancelled question and the
    // one opened again below.
    const question = page.getByRole('dialog', { name: 'Remover Item' });
    await expect(question.getByText('Você tem certeza?')).toBeVisible();
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toBeHidden();
    await sandbox.fail({ method: 'DELETE', path: `/settings/webhooks/${SALES_ALL.id}`, status: 500, times: 1 });
    await sales.getByRole('button', { name: 'Remover Item', exact: true }).click();
    await question.getByRole('button', { name: 'Enviar' }).click();
    // Waits for the refused DELETE to be recorded before looking for its effects. A count of
    // exactly 1 also proves that cancelling sent nothing.
    await expect.poll(async () => (await sandbox.requests({ method: 'DELETE' })).length).toBe(1);
    await expect(page.getByText('Item Removido com Sucesso')).toHaveCount(0);
    await expect(sales).toBeVisible();

    // Subscriptions ask "yes or cancel".
    await showTab(page, 'Assinaturas');
    const subscription = webhookCard(page, 'Assinaturas', SUBSCRIPTIONS_ALL.name);
    await subscription.getByRole('button', { name: 'Remover Item', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Item Removido com Sucesso')).toBeVisible();
    await expect(subscription).toHaveCount(0);
    // The refused sales deletion stays in the log, so two paths are expected although only the
    // subscription was removed.
    expect((await sandbox.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual([
      `/settings/webhooks/${SALES_ALL.id}`,
      `/settings/webhooks/${SUBSCRIPTIONS_ALL.id}`,
    ]);
  });
});

test.describe('creating a webhook', () => {
  test('a sales webhook of two statuses and chosen products opens its detail and reloads the list', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page, 'Vendas');
    const creation = await openCreation(page);
    // The upper-case scheme is intentional: the body checked below must carry the address with
    // "https" in lower case.
    await fillCreation(page, creation, 'HTTPS://crm.exemplo.com.br/ganchos');
    // fillCreation has already ticked "Cancelada", and this second round adds to it, which is why
    // the request must hold both canceled and refunded.
    await choose(page, creation, 'Status*', ['Reembolsada']);
    await creation.getByRole('radiogroup', { name: 'Ativo' }).getByRole('radio', { name: 'Produtos' }).click();
    const products = creation.getByRole('textbox', { name: 'Produtos*' });
    await products.click();
    const list = page.getByRole('dialog', { name: 'Produtos' });
    // Takes the second product whatever it is; the body check below counts one product and does
    // not name it.
    await list.getByRole('checkbox').nth(1).click();
    await list.getByRole('button', { name: 'Confirmar' }).click();

    // The concurrency's bounds keep the form open without a request.
    const concurrent = creation.getByRole('textbox', { name: 'Requisições Simultâneas*' });
    // 4 and 16 are refused while 5 is accepted afterwards, so 5 is the lowest value allowed and
    // the upper bound lies below 16.
    for (const refused of ['4', '16']) {
      await concurrent.fill(refused);
      await creation.getByRole('button', { name: 'Enviar' }).click();
      await expect(creation).toBeVisible();
    }
    // The sheet staying open would not rule out a request that failed, so the log is checked as
    // well.
    expect(await sandbox.requests({ method: 'POST', path: '/settings/webhooks' })).toHaveLength(0);
    await concurrent.fill('5');

    // Armed only after the bounds checks, so that the single failure meets the first POST really
    // sent.
    await sandbox.fail({ method: 'POST', path: '/settings/webhooks', status: 500, times: 1 });
    await creation.getByRole('button', { name: 'Enviar' }).click();
    // Under the open sheet the snack bar is hidden from the accessibility tree, not from sight.
    const refusal = page.locator('[role="alert"]', { hasText: 'Não foi possível concluir o pedido' });
    await expect(refusal).toBeVisible();
    await expect(page.getByText('Item Salvo com Sucesso')).toHaveCount(0);
    // The sheet keeps its input after a refusal, so the next send needs no refilling.
    await expect(creation.getByRole('textbox', { name: 'Nome*' })).toHaveValue('Integração de Teste');
    // The refusal's snack bar goes first, so the success that follows can show.
    await expect(refusal).toHaveCount(0, { timeout: 10_000 });

    // Counted just before the accepted send, so any growth found at the end comes from a search
    // made after it.
    const before = (await searches(sandbox)).length;
    await creation.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    await expect(creation).toBeHidden();
    await expect(editCard(page).getByRole('textbox', { name: 'Nome*' })).toHaveValue('Integração de Teste');
    const bodies = await sentBodies(sandbox, 'POST', '/settings/webhooks');
    expect(bodies).toHaveLength(2);
    // The form sends numbers and flags as strings, and the scope not chosen goes as an empty list:
    // with products picked, associate_all is '0' and marketplaces is [].
    expect(bodies[1]).toMatchObject({
      associate_all: '0',
      type: 'transaction',
      url: 'https://crm.exemplo.com.br/ganchos',
      concurrent: '5',
      status: ['canceled', 'refunded'],
      marketplaces: [],
      is_active: '1',
    });
    expect((bodies[1]?.products as unknown[]).length).toBe(1);
    // The list reloads on its own schedule behind the newly opened detail, hence the poll.
    await expect.poll(async () => (await searches(sandbox)).length).toBeGreaterThan(before);
  });

  test('a typed plain address is refused under its field', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page);
    const creation = await openCreation(page);
    await fillCreation(page, creation, 'http://crm.exemplo.com.br');
    await creation.getByRole('button', { name: 'Enviar' }).click();
    await expect(creation.getByText('O campo URL é inválido')).toBeVisible();
    // Read after the field's message shows, when the form has already handled the tap.
    expect(await sandbox.requests({ method: 'POST', path: '/settings/webhooks' })).toHaveLength(0);
  });
});

test.describe('a webhook’s screen', () => {
  test('shows the record’s scope, keeps typed text across a scope change and sends the address as edited', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page, 'Vendas');
    await tapWebhook(page, 'Vendas', SALES_GATEWAYS.name);
    const card = editCard(page);
    const scope = card.getByRole('radiogroup', { name: 'Ativo' });
    await expect(scope.getByRole('radio', { name: 'Marketplaces' })).toBeChecked();
    // A pattern is used because the field shows several marketplaces at once; the request below
    // carries both pagarme2 and asaas.
    await expect(card.getByRole('textbox', { name: 'Marketplaces*' })).toHaveValue(/Asaas/);
    await expect(card.getByRole('textbox', { name: 'URL*' })).toHaveValue(
      `https://hooks.exemplo.com.br/${SALES_GATEWAYS.id}`,
    );

    await card.getByRole('textbox', { name: 'Nome*' }).fill('Conciliação Nova');
    await card.getByRole('textbox', { name: 'URL*' }).fill('https://fin.exemplo.com.br/novo');
    // Leaves the scope and comes back, which swaps the scope's own field out and in; neither the
    // typed name nor the chosen marketplaces may be lost.
    await scope.getByRole('radio', { name: 'Produtos' }).click();
    await scope.getByRole('radio', { name: 'Marketplaces' }).click();
    await expect(card.getByRole('textbox', { name: 'Nome*' })).toHaveValue('Conciliação Nova');

    // The reply is keyed by field, as a validation error is, so its message is expected inside the
    // card. It applies once, and the second send passes with nothing retyped.
    await sandbox.fail({
      method: 'PUT',
      path: `/settings/webhooks/${SALES_GATEWAYS.id}`,
      status: 422,
      body: { url: ['A URL informada é inválida.'] },
      times: 1,
    });
    await card.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(card.getByText('A URL informada é inválida.')).toBeVisible();
    await card.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Item Salvo com Sucesso')).toBeVisible();
    const bodies = await sentBodies(sandbox, 'PUT', `/settings/webhooks/${SALES_GATEWAYS.id}`);
    // The last body is the accepted one. Its marketplaces were not touched in this test, so they
    // show that the record's selection survived the scope change.
    expect(bodies.at(-1)).toMatchObject({
      name: 'Conciliação Nova',
      url: 'https://fin.exemplo.com.br/novo',
      associate_all: '0',
      marketplaces: ['pagarme2', 'asaas'],
      products: [],
      concurrent: '5',
    });

    const detailPath = `/settings/webhooks/${SALES_GATEWAYS.id}`;
    const loads = async () => (await sandbox.requests({ method: 'GET', path: detailPath })).length;
    // Still 1 after the save: the PUT is not followed by another GET of the record.
    expect(await loads()).toBe(1);
    await showTab(page, 'Auditoria');
    await expect(shownRoute(page).getByRole('listitem').first()).toBeVisible();
    await showTab(page, 'Detalhe');
    // Coming back to the detail tab fetches the record again, taking the count from 1 to 2.
    await expect.poll(loads).toBe(2);
    await expect(editCard(page).getByRole('textbox', { name: 'Nome*' })).toHaveValue('Conciliação Nova');
  });

  test('pages deliveries and audits by 20, deliveries naming their address', async ({ page, sandbox }) => {
    await signIn(page, 'admin@demo.test');
    await openWebhooks(page, 'Vendas');
    await tapWebhook(page, 'Vendas', SALES_ALL.name);
    for (const [tab, suffix] of [
      ['Atividades', 'activities'],
      ['Auditoria', 'audits'],
    ] as const) {
      await showTab(page, tab);
      const rows = shownRoute(page).getByRole('listitem');
      await expectHeld(rows, 20);
      await rows.last().scrollIntoViewIfNeeded();
      await shownRoute(page)
        .getByRole('button', { name: /Ver mais/i })
        .click();
      await expectHeld(rows, 40);
      // Reads the offset of each recorded request for this tab's list. Exactly '0' then '20' means
      // one request for each page of 20, with none repeated or skipped.
      const offsets = (await sandbox.requests({ path: `/settings/webhooks/${SALES_ALL.id}/${suffix}` })).map(
        (r) => r.query.offset?.[0],
      );
      expect(offsets).toEqual(['0', '20']);
    }
    // Revisited only after the offsets were compared, so a request caused by this return cannot
    // upset them.
    await showTab(page, 'Atividades');
    await expect(shownRoute(page).getByText('Erro Ao Entregar Webhook').first()).toBeVisible();
    await expect(shownRoute(page).getByText(`https://hooks.exemplo.com.br/${SALES_ALL.id}`).first()).toBeVisible();
  });
});
