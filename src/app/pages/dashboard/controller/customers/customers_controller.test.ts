/*
 * Tests the customers controller against stubbed dashboard requests. Each test serves chosen
 * replies, runs the tab's load and then reads the controller's models; the pie test loads a second
 * time to see what a bad reply leaves behind.
 */
import { CustomersDashboard } from '#/providers/dashboards/customers_dashboard.ts';
import { CustomersController } from './customers_controller.ts';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';

vi.mock('#/core/report_failure.ts', () => ({ reportFailure: vi.fn() }));

type Reply = Record<string, unknown> | undefined;

/** The API's reply for a body; undefined stands for a failed request nobody was told about. */
const wrap = (body: Reply) => (body === undefined ? UNTOLD : succeeded(body));

const sources = {
  oldBuyers: [{ publisher: 'ig', salesValue: 10 }],
  newBuyers: [{ publisher: 'fb', salesValue: 5 }],
  names: { ig: 'Instagram', fb: 'Facebook' },
};

/**
 * Stubs all four requests. An answer left out is wrapped as a failed request, so a test names only
 * the reply it is about and the other models keep what they had.
 */
function serve(answers: { counters?: Reply; ltv?: Reply; sources?: Reply; payments?: Reply }) {
  vi.spyOn(CustomersDashboard, 'getCounters').mockResolvedValue(wrap(answers.counters));
  vi.spyOn(CustomersDashboard, 'getLtv').mockResolvedValue(wrap(answers.ltv));
  vi.spyOn(CustomersDashboard, 'getSources').mockResolvedValue(wrap(answers.sources));
  vi.spyOn(CustomersDashboard, 'getPaymentMethods').mockResolvedValue(wrap(answers.payments));
}

/**
 * Old buyers come first, then new buyers; the expected pairs below rely on this order.
 */
function labels(controller: CustomersController) {
  return [controller.oldSources, controller.newSources].map((pie) => pie.items.map((item) => item.label));
}

beforeEach(() => vi.restoreAllMocks());

describe('CustomersController', () => {
  // The two malformed cases spoil only newBuyers and leave oldBuyers valid.
  it.each<[string, Reply]>([
    ['no reply', undefined],
    ['a group of another type', { ...sources, newBuyers: {} }],
    ['an entry without its amount', { ...sources, newBuyers: [{ publisher: 'fb' }] }],
  ])('keeps both origin pies as they were after %s', async (_name, reply) => {
    serve({ sources });
    const controller = new CustomersController();
    await controller.load.setup();
    expect(labels(controller)).toEqual([['Instagram'], ['Facebook']]);
    serve({ sources: reply });
    // Without refresh a second setup would send nothing after a finished load, and the bad reply
    // would never be read.
    await controller.load.setup({ refresh: true });
    expect(labels(controller)).toEqual([['Instagram'], ['Facebook']]);
  });

  it('reads one lifetime reply into the customers chart and both lines', async () => {
    serve({ ltv: { dates: [['Seg']], old_buyers: [2], first_buyers: [1], ltv: [10.2], avg: [57.3] } });
    const controller = new CustomersController();
    await controller.load.setup();
    // One day gives one pair, with old buyers before first buyers: 2 and 1.
    expect(controller.customersGraph.values).toEqual([[2, 1]]);
    // A single lifetime value of 10.2 gets an axis from 9 to 11, and the single average of 57.3 an
    // upper bound of 67.
    expect([controller.lifetimeEvolution.minY, controller.lifetimeEvolution.maxY]).toEqual([9, 11]);
    expect(controller.averageTicket.maxY).toBe(67);
  });
});
