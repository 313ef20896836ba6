import type { Page } from '@playwright/test';
import type { SandboxHandle } from './fixtures.ts';
import { pushRoute } from './routes.ts';
import { offerPage } from './screens/offers.ts';

/** Opens an offer's page over the shell, as its row's tap would. */
export async function openGateway(
  page: Page,
  offer: { readonly id: string; readonly productId: string },
): Promise<void> {
  await pushRoute(page, '/offer_details', { id: offer.id, productId: offer.productId });
}

/** The shown offer's links card. */
export const offerLinks = (page: Page) => offerPage(page).getByTestId('offer-links');

/** Labels that must appear in this order, anything between them. */
export const inOrder = (labels: string[]) =>
  new RegExp(labels.map((l) => l.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('[\\s\\S]*'));

/** The gateway's product categories arrive a second late, with these entries. */
export async function lateCategories(
  sandbox: SandboxHandle,
  gateway: string,
  categories: { value: string; text: string }[],
): Promise<void> {
  await sandbox.fail({
    method: 'GET',
    path: `/settings/integrations/marketplaces/${gateway}/categories`,
    status: 200,
    body: categories,
    delayMs: 1_000,
  });
}
