/** More → leads for the shared sweeps: the list with its filter sheet, and a lead's page on its tabs. */
import type { Locator, Page } from '@playwright/test';
import type { SeedContext } from '../../../sandbox/area.ts';
import { seedLeads } from '../../../sandbox/areas/leads/seed.ts';
import { expect } from '../fixtures.ts';
import { dialogFrom, shownRoute, tapBottomBar, type Screen } from './screen.ts';

/** The newest lead, captured today: its contact's address is held in capitals and it has no phone. */
export const LEAD_WITH_CONTACT = '60001';

export const leadRows = (page: Page): Locator => page.getByRole('list', { name: 'Leads' }).getByRole('listitem');

/** The lead's page, pushed without a route name: the top page of the stack. */
export const leadPage = (page: Page): Locator => shownRoute(page);

export async function openLeads(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(shownRoute(page).getByRole('heading', { name: 'Leads' })).toBeVisible();
}

/** The row of one seeded lead, found by its e-mail (the card's name), wherever the list puts it. */
export function leadRow(page: Page, id: string): Locator {
  // The leads draw from a generator of their own and read nothing of the context but the clock.
  const lead = seedLeads({ now: new Date() } as SeedContext).leads.find((l) => l.id === id);
  if (!lead) throw new Error(`no seeded lead ${id}`);
  return leadRows(page).filter({ has: page.getByRole('button', { name: lead.email, exact: true }) });
}

/** Opens the lead `id` from the list, then the tab of `tabName` when given. */
export async function openLead(page: Page, id: string, tabName?: string): Promise<void> {
  await openLeads(page);
  await leadRow(page, id).getByRole('button').first().click();
  if (tabName !== undefined) await leadPage(page).getByRole('tab', { name: tabName, exact: true }).click();
}

function leadScreen(loaded: Screen['loaded'], tabName?: string, reads?: readonly string[]): Screen {
  const record = `/leads/${LEAD_WITH_CONTACT}`;
  return {
    name: tabName === undefined ? 'lead page' : `lead page, ${tabName} tab`,
    open: { kind: 'shell', then: (page) => openLead(page, LEAD_WITH_CONTACT, tabName) },
    // The list stays whole so that the lead's row is there; a tab shows only once the record loaded.
    ...(tabName === undefined ? { intact: ['/leads'], reads: [record] } : { intact: ['/leads', record], reads }),
    loaded,
  };
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'leads',
    open: { kind: 'shell', then: openLeads },
    loaded: (page) => leadRows(page).first(),
    reads: ['/leads'],
    overlays: [dialogFrom('leads filter sheet', 'Filtrar')],
  },
  leadScreen((page) => leadPage(page).getByTestId('lead-tab-details')),
  leadScreen((page) => leadPage(page).getByTestId('lead-tab-contact'), 'Contato', ['/app/countries/*/states/plucked']),
  leadScreen((page) => leadPage(page).getByRole('listitem').first(), 'Atividades', [
    `/leads/${LEAD_WITH_CONTACT}/activities`,
  ]),
  leadScreen((page) => leadPage(page).getByRole('listitem').first(), 'Auditoria', [
    `/leads/${LEAD_WITH_CONTACT}/audits`,
  ]),
];
