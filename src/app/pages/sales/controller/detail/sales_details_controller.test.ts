import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../core/navigation/navigator.ts';
import { Snackbar } from '../../../../core/snackbar.ts';
import { SalesDetails } from '../../../../providers/sales_details.ts';
import { SalesDetailsController } from './sales_details_controller.ts';

const ARGS = { marketplaceName: 'pagarme2', marketplaceId: 'or_1' };

beforeEach(() => {
  Snackbar.reset();
  Navigator.reset();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SalesDetailsController', () => {
  it.each([
    ['no arguments', {}],
    ['an empty code', { marketplaceName: 'pagarme2', marketplaceId: '' }],
    ['a blank gateway', { marketplaceName: '  ', marketplaceId: 'or_1' }],
  ])('asks for nothing and shows the empty page with %s', async (_, args) => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales');
    const audits = vi.spyOn(SalesDetails, 'getAudits');
    const controller = new SalesDetailsController(args);
    await controller.setup();
    expect(await controller.loadAudits()).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(audits).not.toHaveBeenCalled();
    expect(controller.loadState).toBe('failed');
  });

  it('shows the empty page when the first load fails, and reports it', async () => {
    vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue(undefined);
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    expect(controller.loadState).toBe('failed');
    expect(controller.detail).toEqual({});
    expect(Snackbar.queue.map((entry) => entry.type)).toEqual(['error']);
  });

  it('keeps the shown record when a reload fails', async () => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue({ id: 's1', contact: { id: 'c1' } });
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    get.mockResolvedValue(undefined);
    expect(await controller.loadSalesDetails()).toBe(false);
    expect(controller.loadState).toBe('loaded');
    expect(controller.detail).toEqual({ id: 's1', contact: { id: 'c1' } });
  });

  it('replaces the record whole on reload and keeps the strip on its tab', async () => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue({
      contact: { id: 'c1' },
      affiliations: [{ marketplace_id: 'a1' }],
      note: 'old',
    });
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    controller.currentIndex.set(controller.visibleTabs.indexOf('comments'));
    get.mockResolvedValue({ affiliations: [{ marketplace_id: 'a1' }] });
    await controller.loadSalesDetails();
    expect(controller.detail).toEqual({ affiliations: [{ marketplace_id: 'a1' }] });
    expect(controller.currentTab).toBe('comments');
    expect(controller.visibleTabs[controller.currentIndex.get()]).toBe('comments');
  });

  it('moves to the last tab when the shown one is gone after a reload', async () => {
    const get = vi.spyOn(SalesDetails, 'getDetailSales').mockResolvedValue({ has_order_bump: 1 });
    const controller = new SalesDetailsController(ARGS);
    await controller.setup();
    controller.currentIndex.set(controller.visibleTabs.indexOf('order_bump'));
    get.mockResolvedValue({ has_order_bump: 0 });
    await controller.loadSalesDetails();
    expect(controller.currentTab).toBe('audit');
    expect(controller.currentIndex.get()).toBe(controller.visibleTabs.length - 1);
  });

  it('drops a reply that lands after the page closed', async () => {
    let answer: (record: Record<string, unknown>) => void = () => undefined;
    vi.spyOn(SalesDetails, 'getDetailSales').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = new SalesDetailsController(ARGS);
    const load = controller.setup();
    controller.dispose();
    answer({ id: 's1' });
    await load;
    expect(controller.detail).toEqual({});
    expect(controller.loadState).toBe('loading');
  });

  it('pages the audits by 20 and gives an empty page on failure', async () => {
    const audits = vi.spyOn(SalesDetails, 'getAudits').mockResolvedValue([{ id: 1 }]);
    const controller = new SalesDetailsController(ARGS);
    expect(await controller.loadAudits()).toEqual([{ id: 1 }]);
    audits.mockResolvedValue(undefined);
    expect(await controller.loadAudits(20)).toEqual([]);
    expect(audits.mock.calls).toEqual([
      ['pagarme2', 'or_1', { offset: '0', limit: '20' }],
      ['pagarme2', 'or_1', { offset: '20', limit: '20' }],
    ]);
  });

  it.each([
    [
      "the record's own payment",
      { payment: { marketplace_name: 'stripe', marketplace_id: 'pi_9' } },
      ['transactions', 'stripe', 'pi_9'],
    ],
    ['the route while the record has no payment', {}, ['transactions', 'pagarme2', 'or_1']],
    [
      'the route when the payment code is empty',
      { payment: { marketplace_name: 'stripe', marketplace_id: '' } },
      ['transactions', 'pagarme2', 'or_1'],
    ],
  ])('comments belong to %s', (_, record, owner) => {
    const controller = new SalesDetailsController(ARGS);
    controller.replaceDetail(record);
    expect(controller.commentsOwner).toEqual(owner);
  });
});
