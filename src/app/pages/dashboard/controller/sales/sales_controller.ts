/*
 * Holds the observable records behind one dashboard tab and the five loads that fill them. Each
 * load hands a request, a parser and a writer to `fetchInto` of the shared `TabLoad`, which runs
 * the writer only for a reply that succeeded, parsed and is still current. Until then a field
 * keeps its previous value, at first its default. The cards and both day charts depend on three
 * requests joined by `graphReplies` and parsed by `graphRecords`, while the other loads need one
 * request each.
 */
import { makeAutoObservable } from 'mobx';
import { SalesDashboard } from '#/providers/dashboards/sales_dashboard.ts';
import { TabLoad } from '../tab_load.ts';
import { succeeded, type Reply } from '#/providers/reply_shape.ts';
import { asJsonMap, readInt } from '#/utils/json_fields.ts';
import { QuantityGraphModel } from '#/pages/dashboard/model/quantity_graph_model.ts';
import { TotalGraphModel } from '#/pages/dashboard/model/total_graph_model.ts';
import { CardsTotalsModel } from '#/pages/dashboard/model/sales/cards_totals_model.ts';
import { ConversionsModel } from '#/pages/dashboard/model/sales/conversions_model.ts';
import { PieChartModel } from '#/pages/dashboard/model/sales/pie_chart_model.ts';
import { TopProductsModel } from '#/pages/dashboard/model/sales/top_products_model.ts';

interface GraphRecords {
  totals: CardsTotalsModel;
  totalGraph: TotalGraphModel;
  quantityGraph: QuantityGraphModel;
}

type GraphReplies = readonly [graph: unknown, contacts: unknown, refunds: unknown];

/** The three answers of the totals, or a failure unless every one of them came. */
async function graphReplies(): Promise<Reply<GraphReplies>> {
  // The requests run side by side, and the checks below start once all three have answered.
  const [graph, contacts, refunds] = await Promise.all([
    SalesDashboard.getGraphData(),
    SalesDashboard.getContacts(),
    SalesDashboard.getRefunds(),
  ]);
  // If several failed, only the first in this order is returned, so `parseReply` reports one
  // failure for the whole group.
  if (!graph.ok) return graph;
  if (!contacts.ok) return contacts;
  if (!refunds.ok) return refunds;
  return succeeded([graph.value, contacts.value, refunds.value]);
}

/**
 * Serves as the parse step of `loadGraph`: a throw from any reader or model here makes
 * `parseReply` give `undefined`, and none of the three fields changes.
 */
function graphRecords([graph, contacts, refunds]: GraphReplies): GraphRecords {
  // The counts come after the spread, so they win over graph keys of the same name. Contacts `{
  // count: 12 }` and refunds `{ count: 3 }` add `contactsCount: 12` and `refundsCount: 3` to the
  // graph's own keys.
  const withCounts = {
    ...asJsonMap(graph),
    contactsCount: readInt(asJsonMap(contacts, 'contacts'), 'count'),
    refundsCount: readInt(asJsonMap(refunds, 'refunds'), 'count'),
  };
  return {
    totals: CardsTotalsModel.fromJson(withCounts),
    totalGraph: TotalGraphModel.fromJson(graph),
    quantityGraph: QuantityGraphModel.fromJson(graph),
  };
}

/** The sales tab of the dashboard: seven requests, each load writing only its own records. */
export class SalesController {
  totals = CardsTotalsModel.initial;
  totalGraph = TotalGraphModel.defaults;
  quantityGraph = QuantityGraphModel.defaults;
  paymentMethods = PieChartModel.initial;
  marketplaces = PieChartModel.initial;
  conversions = ConversionsModel.initial;
  topProducts = TopProductsModel.initial;
  /**
   * The arrows look the methods up when a step runs, so they reach the versions that
   * `makeAutoObservable` installs later in the constructor.
   */
  readonly load = new TabLoad([
    () => this.loadGraph(),
    () => this.loadMarkeplacesPieChart(),
    () => this.loadPaymentMethodsPieChart(),
    () => this.loadConversions(),
    () => this.loadProductsList(),
  ]);

  constructor() {
    // `load` is left out because `TabLoad` makes its own fields observable.
    makeAutoObservable(this, { load: false }, { autoBind: true });
  }

  /** The totals and both day charts change together, and only when all three requests answered. */
  loadGraph(): Promise<void> {
    return this.load.fetchInto(graphReplies, graphRecords, (records) => {
      this.totals = records.totals;
      this.totalGraph = records.totalGraph;
      this.quantityGraph = records.quantityGraph;
    });
  }

  loadMarkeplacesPieChart(): Promise<void> {
    return this.load.fetchInto(
      () => SalesDashboard.getMarketplaces(),
      (reply) => PieChartModel.fromJson(reply),
      (model) => {
        this.marketplaces = model;
      },
    );
  }

  loadPaymentMethodsPieChart(): Promise<void> {
    return this.load.fetchInto(
      () => SalesDashboard.getPaymentMethods(),
      (reply) => PieChartModel.fromJson(reply),
      (model) => {
        this.paymentMethods = model;
      },
    );
  }

  loadConversions(): Promise<void> {
    return this.load.fetchInto(
      () => SalesDashboard.getConversions(),
      (reply) => ConversionsModel.fromJson(reply),
      (model) => {
        this.conversions = model;
      },
    );
  }

  /**
   * Called outside `setup`, a load like this one joins the current generation and leaves `loading`
   * and `loaded` untouched.
   */
  loadProductsList(): Promise<void> {
    return this.load.fetchInto(
      () => SalesDashboard.getProducts(),
      (reply) => TopProductsModel.fromJson(reply),
      (model) => {
        this.topProducts = model;
      },
    );
  }
}
