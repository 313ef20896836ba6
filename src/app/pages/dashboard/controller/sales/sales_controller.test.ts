/*
 * Tests how the sales controller loads, refreshes and survives bad replies, with each dashboard
 * request stubbed. The helpers build a full set of good replies, install them as spies and reduce
 * the controller to a plain object that can be compared. Most of the tests change one part of that
 * set, run the tab's load and compare what is shown, the loader's flags or the number of requests.
 */
import { reportFailure } from '#/core/report_failure.ts';
import { SalesDashboard } from '#/providers/dashboards/sales_dashboard.ts';
import { SalesController } from './sales_controller.ts';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';

// Vitest hoists this above the imports, so the controller's code gets the mock too, and a test can
// check that a failure was reported.
vi.mock('#/core/report_failure.ts', () => ({ reportFailure: vi.fn() }));

type Reply = Record<string, unknown> | undefined;

/** The API's reply for a body; undefined stands for a failed request nobody was told about. */
const wrap = (body: Reply) => (body === undefined ? UNTOLD : succeeded(body));
/**
 * The names are used directly as spy targets, so each must be a real method of SalesDashboard.
 * Records keyed by this type must also give an answer for each one.
 */
type Method =
  | 'getGraphData'
  | 'getContacts'
  | 'getRefunds'
  | 'getPaymentMethods'
  | 'getMarketplaces'
  | 'getConversions'
  | 'getProducts';

/**
 * The figures agree with each other: 1000 + 234.5 makes 1234.5, and 2 + 1 makes 3 sales.
 */
const graph = { ttlSales: 1234.5, salesQty: 3, days: [['Seg'], ['Ter']], values: [1000, 234.5], qtys: [2, 1] };

/**
 * Spread into the single product and into the reply around it, because both carry the same total
 * fields.
 */
const productTotals = {
  qty_sales: 2,
  qty_products: 3,
  ttl_value: 100,
  ttl_affiliate: 10,
  ttl_netvalue: 80,
  perc_net: 80,
};
const product = { id: 'p1', name: 'Course', ...productTotals };

/**
 * Builds a new outer object per call, so a test can spread it and override single replies without
 * touching the next test's set.
 */
function replies(): Record<Method, Reply> {
  return {
    getGraphData: graph,
    getContacts: { count: 2 },
    getRefunds: { count: 1 },
    getPaymentMethods: { labels: ['pix'], values: [3] },
    getMarketplaces: { labels: ['Gateway'], values: [3] },
    getConversions: { data: [], total: { all: 4, valid: 3, conversionRate: 75 } },
    getProducts: { data: [product], ...productTotals, permission: true },
  };
}

/**
 * Installs a resolved answer for each request and returns the spies by method name for counting
 * calls. Calling it again within a test replaces the answers for the next load.
 */
function serve(answers: Record<Method, Reply>) {
  const spies = {} as Record<Method, ReturnType<typeof vi.spyOn>>;
  for (const [method, answer] of Object.entries(answers) as [Method, Reply][]) {
    spies[method] = vi.spyOn(SalesDashboard, method).mockResolvedValue(wrap(answer));
  }
  return spies;
}

/**
 * Picks one telling value from each model, so a single toEqual shows whether any of them moved. It
 * builds a new object, which lets a test keep it as a snapshot before a refresh.
 */
function shown(controller: SalesController) {
  return {
    totals: {
      ttlSales: controller.totals.ttlSales,
      refundsCount: controller.totals.refundsCount,
      contactsCount: controller.totals.contactsCount,
      salesQty: controller.totals.salesQty,
    },
    revenue: controller.totalGraph.values,
    quantities: controller.quantityGraph.qtys,
    methods: controller.paymentMethods.items.length,
    gateways: controller.marketplaces.items.length,
    conversions: controller.conversions.total.valid,
    products: controller.topProducts.data.map((p) => p.name),
  };
}

beforeEach(() => {
  vi.restoreAllMocks();
  // Clears the recorded calls, so a report from an earlier test cannot satisfy a later
  // expectation.
  vi.mocked(reportFailure).mockClear();
});

describe('SalesController', () => {
  it('loads every record once and shows them again without a request', async () => {
    const spies = serve(replies());
    const controller = new SalesController();
    await controller.load.setup();
    expect(shown(controller)).toEqual({
      totals: { ttlSales: 1234.5, refundsCount: 1, contactsCount: 2, salesQty: 3 },
      revenue: [1000, 234.5],
      quantities: [2, 1],
      methods: 1,
      gateways: 1,
      conversions: 3,
      products: ['Course'],
    });
    expect([controller.load.loading, controller.load.loaded]).toEqual([false, true]);
    // A second setup without refresh finds the data loaded, which is why the call counts stay at
    // 1.
    await controller.load.setup();
    expect(spies.getGraphData).toHaveBeenCalledTimes(1);
    expect(spies.getConversions).toHaveBeenCalledTimes(1);
  });

  it('sends every request again on a refresh, with the spinner on until all have answered', async () => {
    const spies = serve(replies());
    const controller = new SalesController();
    await controller.load.setup();
    // Not awaited yet: the loading flag has to be seen while the requests are still under way.
    const refresh = controller.load.setup({ refresh: true });
    expect(controller.load.loading).toBe(true);
    await refresh;
    expect(controller.load.loading).toBe(false);
    // One call from the first load and one from the refresh make 2 for each request.
    for (const spy of Object.values(spies)) expect(spy).toHaveBeenCalledTimes(2);
  });

  it('sends nothing twice when the view asks again while the first load runs', async () => {
    const spies = serve(replies());
    const controller = new SalesController();
    // Both calls start before either has finished, so the second must join or skip the running
    // load instead of sending again.
    await Promise.all([controller.load.setup(), controller.load.setup()]);
    expect(spies.getRefunds).toHaveBeenCalledTimes(1);
  });

  // The totals are put together from three requests, the graph, the contacts and the refunds, so a
  // failure of any one must hold back the whole group. The last case does answer, but with the
  // count as the text "2" instead of a number.
  it.each<[string, Partial<Record<Method, Reply>>]>([
    ['the sales graph', { getGraphData: undefined }],
    ['the contacts', { getContacts: undefined }],
    ['the refunds', { getRefunds: undefined }],
    ['a contacts count of another type', { getContacts: { count: '2' } }],
  ])('keeps the totals and both day charts when %s fails', async (_name, failing) => {
    serve(replies());
    const controller = new SalesController();
    await controller.load.setup();
    const before = shown(controller);
    // The graph reply now differs in each figure that is compared, so storing it in part would
    // show: ttlSales would go from 1234.5 to 1. The failing entry is spread last so that it wins,
    // even over this changed graph.
    serve({ ...replies(), getGraphData: { ...graph, ttlSales: 1, values: [1, 0], qtys: [9, 9] }, ...failing });
    await controller.load.setup({ refresh: true });
    expect(shown(controller)).toEqual(before);
    expect(reportFailure).toHaveBeenCalled();
  });

  it('keeps the defaults of a first load that fails, and still leaves the loading state', async () => {
    // Mixes failed requests with replies of the wrong shape, such as labels given as text instead
    // of a list, so both kinds of failure meet a controller that has only defaults.
    serve({
      getGraphData: undefined,
      getContacts: undefined,
      getRefunds: undefined,
      getPaymentMethods: { labels: 'pix' },
      getMarketplaces: undefined,
      getConversions: { data: [{ name: 'pix' }], total: {} },
      getProducts: { data: [{ id: 1 }], ...productTotals, permission: true },
    });
    const controller = new SalesController();
    await controller.load.setup();
    // The default graph has its own seven day names, so the chart has an axis without any reply.
    expect(controller.totalGraph.days).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
    expect(controller.totals.ttlSales).toBe(0);
    expect(controller.paymentMethods.items).toEqual([]);
    expect(controller.conversions.total.all).toBe(0);
    expect(controller.topProducts.data).toEqual([]);
    // A finished load counts as loaded even when its requests failed.
    expect([controller.load.loading, controller.load.loaded]).toEqual([false, true]);
  });

  it('drops a reply that a refresh overtook', async () => {
    serve(replies());
    let answerLate: (reply: Reply) => void = () => undefined;
    // Only the first marketplaces call gets this pending promise; the refresh falls back to the
    // normal answer set by serve.
    vi.spyOn(SalesDashboard, 'getMarketplaces').mockReturnValueOnce(
      new Promise((resolve) => {
        // Keeps the resolver, so the test itself decides when the first request is answered.
        answerLate = (reply) => resolve(wrap(reply));
      }),
    );
    const controller = new SalesController();
    const first = controller.load.setup();
    // Finishes while the first load still waits for its marketplaces reply, so "Gateway" is shown
    // before the late answer exists.
    await controller.load.setup({ refresh: true });
    expect(controller.marketplaces.items.map((item) => item.label)).toEqual(['Gateway']);
    answerLate({ labels: ['Old', 'Older'], values: [1, 2] });
    // Waits for the first load to deal with the late reply; without this, the check below could
    // pass before "Old" and "Older" had a chance to be stored.
    await first;
    expect(controller.marketplaces.items.map((item) => item.label)).toEqual(['Gateway']);
    expect(controller.load.loading).toBe(false);
  });
});
