/** The home shell's Dashboard, one screen per tab. */
import { tapBottomBar, type Screen } from './screen.ts';

/** A tab of the shell's Dashboard, once all its loads have answered. */
const dashboardTab = (tab: string, reads: string): Screen => ({
  name: `home dashboard, ${tab}`,
  open: {
    kind: 'shell',
    async then(page) {
      await tapBottomBar(page, 'Dashboard');
      await page.getByRole('tab', { name: tab, exact: true }).click();
    },
  },
  loaded: (page) => page.locator(`[data-testid="dashboard-tab"][aria-label="${tab}"][aria-busy="false"]`),
  reads: [reads],
});

export const SCREENS: readonly Screen[] = [
  dashboardTab('Vendas', '/transactions/dashboard/**'),
  dashboardTab('Assinaturas', '/subscriptions/dashboard/**'),
  dashboardTab('Clientes', '/contacts/dashboard/**'),
];
