/*
 * Keeps the observable records of one dashboard tab, filled from two requests that each feed
 * several records. `TabLoad` starts both requests on setup and passes a good, current reply
 * through `dailyRecords` or `renewalRecords` before the matching load assigns the fields. The two
 * loads share no field, so one can fail while the other still updates its part of the tab.
 */
import { makeAutoObservable } from 'mobx';
import { SubscriptionsDashboard } from '#/providers/dashboards/subscriptions_dashboard.ts';
import { TabLoad } from '../tab_load.ts';
import { QuantityGraphModel } from '#/pages/dashboard/model/quantity_graph_model.ts';
import { TotalGraphModel } from '#/pages/dashboard/model/total_graph_model.ts';
import { CardsTotalsModel } from '#/pages/dashboard/model/subscriptions/cards_totals_model.ts';
import { DailyGraphModel } from '#/pages/dashboard/model/subscriptions/daily_graph_model.ts';
import { DailyRenewedGraphModel } from '#/pages/dashboard/model/subscriptions/daily_renewed_graph_model.ts';

/**
 * Builds all three records before any field is written, so a reply that suits two models but makes
 * the third throw changes nothing.
 */
function dailyRecords(reply: unknown) {
  return {
    totals: CardsTotalsModel.fromJson(reply),
    dailyGraph: DailyGraphModel.fromJson(reply),
    dailyRenewedGraph: DailyRenewedGraphModel.fromJson(reply),
  };
}

function renewalRecords(reply: unknown) {
  return { quantityGraph: QuantityGraphModel.fromJson(reply), totalGraph: TotalGraphModel.fromJson(reply) };
}

/** The subscriptions tab of the dashboard: the daily graph and the upcoming renewals. */
export class SubscriptionsController {
  totals = CardsTotalsModel.initial;
  dailyGraph = DailyGraphModel.defaults;
  dailyRenewedGraph = DailyRenewedGraphModel.defaults;
  quantityGraph = QuantityGraphModel.defaults;
  totalGraph = TotalGraphModel.defaults;
  readonly load = new TabLoad([() => this.loadDailyGraph(), () => this.loadRenewedGraph()]);

  constructor() {
    makeAutoObservable(this, { load: false }, { autoBind: true });
  }

  loadDailyGraph(): Promise<void> {
    return this.load.fetchInto(
      () => SubscriptionsDashboard.getDailyGraph(),
      dailyRecords,
      (records) => {
        this.totals = records.totals;
        this.dailyGraph = records.dailyGraph;
        this.dailyRenewedGraph = records.dailyRenewedGraph;
      },
    );
  }

  /**
   * The writer runs inside the action opened by `fetchInto`, so observers see both charts change
   * in one step.
   */
  loadRenewedGraph(): Promise<void> {
    return this.load.fetchInto(
      () => SubscriptionsDashboard.getRenewedData(),
      renewalRecords,
      (records) => {
        this.quantityGraph = records.quantityGraph;
        this.totalGraph = records.totalGraph;
      },
    );
  }
}
