/*
 * Loads the data of the dashboard's customers tab and holds it as observable models. The shared
 * loader is given four tasks, and each task names a request, a conversion of the reply and a
 * callback that stores the result. Some replies feed several models: one lifetime reply fills a
 * chart and two lines, and each pie reply fills a pair. Views read the models, which start with
 * defaults, and start loading through the loader.
 */
import { makeAutoObservable } from 'mobx';
import { CustomersDashboard } from '#/providers/dashboards/customers_dashboard.ts';
import { TabLoad } from '../tab_load.ts';
import { CustomerAverageTicketModel } from '#/pages/dashboard/model/customers/customer_average_ticket_model.ts';
import { CustomerCardsTotalModel } from '#/pages/dashboard/model/customers/customer_cards_total_model.ts';
import { CustomerLifetimeEvolutionModel } from '#/pages/dashboard/model/customers/customer_lifetime_evolution_model.ts';
import {
  CustomerPieChartModel,
  type CustomerPieLabel,
} from '#/pages/dashboard/model/customers/customer_pie_chart_model.ts';
import { CustomersTotalGraphModel } from '#/pages/dashboard/model/customers/customers_total_graph_model.ts';

/**
 * Converts one reply three ways before anything is stored. If one conversion throws, no object is
 * returned, so the chart and the two lines cannot come from different replies.
 */
function ltvRecords(reply: unknown) {
  return {
    customersGraph: CustomersTotalGraphModel.fromJson(reply),
    lifetimeEvolution: CustomerLifetimeEvolutionModel.fromJson(reply),
    averageTicket: CustomerAverageTicketModel.fromJson(reply),
  };
}

/** Both groups of one pie reply: a reply is taken whole or not at all. */
function pieRecords(labelKey: CustomerPieLabel) {
  // Returns the converter instead of running it: the label key is fixed now and the reply arrives
  // later. Both pie requests can therefore share the code, one with "publisher" and the other with
  // "paymentType".
  return (reply: unknown) => ({
    old: CustomerPieChartModel.fromJson(reply, 'oldBuyers', labelKey),
    new: CustomerPieChartModel.fromJson(reply, 'newBuyers', labelKey),
  });
}

/** The customers tab of the dashboard: counters, the daily figures and two pie replies. */
export class CustomersController {
  /**
   * This and the models below hold their starting values until a reply has been converted, so a
   * view can draw them before the first load.
   */
  totals = CustomerCardsTotalModel.defaults;
  customersGraph = CustomersTotalGraphModel.defaults;
  lifetimeEvolution = CustomerLifetimeEvolutionModel.defaults;
  averageTicket = CustomerAverageTicketModel.defaults;
  oldSources = CustomerPieChartModel.initial;
  newSources = CustomerPieChartModel.initial;
  oldPaymentMethods = CustomerPieChartModel.initial;
  newPaymentMethods = CustomerPieChartModel.initial;
  /**
   * The arrows look up this.load only when the loader runs them, by which time the field is
   * assigned. Calling the methods directly in this list would run them while load is still
   * undefined.
   */
  readonly load = new TabLoad([
    () => this.loadCounters(),
    () => this.loadLtv(),
    () => this.loadSourcesPieChart(),
    () => this.loadPaymentMethods(),
  ]);

  constructor() {
    // The loader is left out of this object's observables. autoBind lets the load methods be
    // passed around without losing their instance.
    makeAutoObservable(this, { load: false }, { autoBind: true });
  }

  loadCounters(): Promise<void> {
    return this.load.fetchInto(
      () => CustomersDashboard.getCounters(),
      (reply) => CustomerCardsTotalModel.fromJson(reply),
      (model) => {
        this.totals = model;
      },
    );
  }

  loadLtv(): Promise<void> {
    return this.load.fetchInto(
      () => CustomersDashboard.getLtv(),
      ltvRecords,
      (records) => {
        // All three come from the same reply, so the chart and both lines describe the same days.
        this.customersGraph = records.customersGraph;
        this.lifetimeEvolution = records.lifetimeEvolution;
        this.averageTicket = records.averageTicket;
      },
    );
  }

  loadSourcesPieChart(): Promise<void> {
    return this.load.fetchInto(
      () => CustomersDashboard.getSources(),
      pieRecords('publisher'),
      (records) => {
        // Both groups are stored together, after both have been converted.
        this.oldSources = records.old;
        this.newSources = records.new;
      },
    );
  }

  loadPaymentMethods(): Promise<void> {
    return this.load.fetchInto(
      () => CustomersDashboard.getPaymentMethods(),
      pieRecords('paymentType'),
      (records) => {
        this.oldPaymentMethods = records.old;
        this.newPaymentMethods = records.new;
      },
    );
  }
}
