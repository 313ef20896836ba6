import { getDashboardReply, type DashboardReply } from './dashboard_request.ts';

type Reply = Promise<DashboardReply | undefined>;

/** The requests of the sales dashboard; each gives its reply map, or nothing on failure. */
export class SalesDashboard {
  static getGraphData(): Reply {
    return getDashboardReply('/transactions/dashboard/sales-graph');
  }

  static getContacts(): Reply {
    return getDashboardReply('/transactions/dashboard/contacts');
  }

  static getRefunds(): Reply {
    return getDashboardReply('/transactions/dashboard/refunds');
  }

  static getPaymentMethods(): Reply {
    return getDashboardReply('/transactions/dashboard/payment-methods');
  }

  static getMarketplaces(): Reply {
    return getDashboardReply('/transactions/dashboard/marketplaces');
  }

  static getConversions(): Reply {
    return getDashboardReply('/transactions/dashboard/conversions');
  }

  static getProducts(): Reply {
    return getDashboardReply('/transactions/dashboard/products');
  }
}
