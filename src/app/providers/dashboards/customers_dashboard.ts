import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type Reply = Promise<DashboardReply | undefined>;

/** The requests of the customers dashboard; each gives its reply map, or nothing on failure. */
export class CustomersDashboard {
  static getCounters(): Reply {
    return getDashboardReply('/contacts/dashboard/counters');
  }

  static getLtv(): Reply {
    return getDashboardReply('/contacts/dashboard/ltv');
  }

  static getSources(): Reply {
    return getDashboardReply('/contacts/dashboard/sources');
  }

  static getPaymentMethods(): Reply {
    return getDashboardReply('/contacts/dashboard/payment-methods');
  }
}
