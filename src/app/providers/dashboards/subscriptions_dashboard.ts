import type { Reply } from '../reply_shape.ts';
import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type DashboardCall = Promise<Reply<DashboardReply>>;

/** The requests of the subscriptions dashboard; each gives its reply map, or the failure. */
export class SubscriptionsDashboard {
  static getDailyGraph(): DashboardCall {
    return getDashboardReply('/subscriptions/dashboard/daily-graph');
  }

  /** The renewals due in the coming days. */
  static getRenewedData(): DashboardCall {
    return getDashboardReply('/subscriptions/dashboard/cash-flow');
  }
}
