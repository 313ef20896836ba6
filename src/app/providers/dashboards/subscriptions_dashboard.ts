import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type Reply = Promise<DashboardReply | undefined>;

/** The requests of the subscriptions dashboard; each gives its reply map, or nothing on failure. */
export class SubscriptionsDashboard {
  static getDailyGraph(): Reply {
    return getDashboardReply('/subscriptions/dashboard/daily-graph');
  }

  /** The renewals due in the coming days. */
  static getRenewedData(): Reply {
    return getDashboardReply('/subscriptions/dashboard/cash-flow');
  }
}
