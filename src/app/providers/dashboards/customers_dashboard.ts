import type { Reply } from '../reply_shape.ts';
import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type DashboardCall = Promise<Reply<DashboardReply>>;

/** The requests of the customers dashboard; each gives its reply map, or the failure. */
export class CustomersDashboard {
  static getCounters(): DashboardCall {
    return getDashboardReply('/contacts/dashboard/counters');
  }

  static getLtv(): DashboardCall {
    return getDashboardReply('/contacts/dashboard/ltv');
  }

  static getSources(): DashboardCall {
    return getDashboardReply('/contacts/dashboard/sources');
  }

  static getPaymentMethods(): DashboardCall {
    return getDashboardReply('/contacts/dashboard/payment-methods');
  }
}
