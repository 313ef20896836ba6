/*
 * Gives each sales figure a method bound to a fixed GET path. The path goes to getDashboardReply,
 * which awaits the client and lets through a 2xx JSON object or the failure. The methods take no
 * argument and share no state, so they can run together or in any order.
 */
import type { Reply } from '../reply_shape.ts';
import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type DashboardCall = Promise<Reply<DashboardReply>>;

/** The requests of the sales dashboard; each gives its reply map, or the failure. */
export class SalesDashboard {
  static getGraphData(): DashboardCall {
    // The promise is returned as it is: getDashboardReply has already made a Reply of the
    // response.
    return getDashboardReply('/transactions/dashboard/sales-graph');
  }

  static getContacts(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/contacts');
  }

  static getRefunds(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/refunds');
  }

  static getPaymentMethods(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/payment-methods');
  }

  static getMarketplaces(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/marketplaces');
  }

  static getConversions(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/conversions');
  }

  static getProducts(): DashboardCall {
    return getDashboardReply('/transactions/dashboard/products');
  }
}
