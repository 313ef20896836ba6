import { makeAutoObservable, observable, type IObservableValue } from 'mobx';
import { Session } from '#/providers/session.ts';
import { CustomersController } from './customers/customers_controller.ts';
import { SalesController } from './sales/sales_controller.ts';
import { SubscriptionsController } from './subscriptions/subscriptions_controller.ts';

/** The dashboard's tabs, in order, with the permissions that offer each. */
export const DASHBOARD_TABS = [
  { tab: 'sales', permissions: ['admin', 'dashboard.sales.index'] },
  { tab: 'subscriptions', permissions: ['admin', 'dashboard.subscriptions.index'] },
  { tab: 'customers', permissions: ['admin', 'dashboard.customers.index'] },
] as const;

export type DashboardTab = (typeof DASHBOARD_TABS)[number]['tab'];

/**
 * What the dashboard screen holds while it is shown: the three tab controllers (so a tab shown
 * again keeps its data without a request), the tabs the user may see, fixed when the screen is
 * built, and the index of the shown one among them.
 */
export class DashboardState {
  readonly salesController = new SalesController();
  readonly subscriptionsController = new SubscriptionsController();
  readonly customersController = new CustomersController();
  /** Index into `visible`. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Read once: a later change of the session never moves the tabs under the user. */
  readonly visible: readonly DashboardTab[] = DASHBOARD_TABS.filter((t) => Session.hasPermissions(t.permissions)).map(
    (t) => t.tab,
  );

  constructor() {
    makeAutoObservable(this, {
      salesController: false,
      subscriptionsController: false,
      customersController: false,
      currentIndex: false,
      visible: false,
    });
  }

  isVisible(tab: DashboardTab): boolean {
    return this.visible.includes(tab);
  }

  get currentTab(): DashboardTab | undefined {
    return this.visible[this.currentIndex.get()];
  }
}
