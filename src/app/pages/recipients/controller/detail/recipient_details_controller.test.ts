/*
 * Drives the recipient detail controller through `setup` with the `Recipients` calls replaced by
 * fixed replies. The record is loaded first, because the code it carries for the gateway is what
 * the later requests need; balance and operations follow only for gateways that have them. The
 * cases then cover replies that cannot be used and loads that fail.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Recipients } from '#/providers/recipients.ts';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';
import { RecipientDetailsController } from './recipient_details_controller.ts';

/**
 * The two ids differ on purpose: '7' is the recipient's own and 're_1' its code at the gateway, so
 * a test can see which one a request used.
 */
const record = (gateway: string) => ({ id: '7', marketplace: { name: gateway, id: 're_1' }, is_active: 1 });
const OPERATION = { marketplace_id: 'op', created_at: 1_700_000_000, amount: -25, fee: 0, net: -25 };

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RecipientDetailsController', () => {
  it('loads record, balance and the first 20 operations by the code at the gateway', async () => {
    vi.spyOn(Recipients, 'get').mockResolvedValue(succeeded(record('pagarme2')));
    vi.spyOn(Recipients, 'getBalance').mockResolvedValue(
      succeeded({ available: 150.5, transferred: 1, waiting_funds: 2 }),
    );
    // The second operation has a text as its amount, so it cannot be read and must drop out
    // without spoiling the first.
    const operations = vi
      .spyOn(Recipients, 'getBalanceOperations')
      .mockResolvedValue(succeeded([OPERATION, { amount: 'x' }]));
    const c = new RecipientDetailsController({ marketplaceName: 'pagarme2', id: '7' });
    await c.setup();
    expect(c.balance).toEqual({ available: 150.5, transferred: 1, waitingFunds: 2 });
    // The page is asked for with texts, not numbers, and with 're_1' rather than the '7' the
    // controller was given.
    expect(operations).toHaveBeenCalledWith('pagarme2', 're_1', { offset: '0', limit: '20' });
    // An operation that does not read is left out.
    expect(c.operations.map((o) => o.amount)).toEqual([-25]);
  });

  it('asks a gateway without balances for nothing more; a list balance keeps the one shown', async () => {
    const get = vi.spyOn(Recipients, 'get').mockResolvedValue(succeeded(record('safe2pay')));
    const balance = vi.spyOn(Recipients, 'getBalance').mockResolvedValue(succeeded(null));
    vi.spyOn(Recipients, 'getBalanceOperations').mockResolvedValue(succeeded([]));
    const safe = new RecipientDetailsController({ marketplaceName: 'safe2pay', id: '7' });
    await safe.setup();
    expect(balance).not.toHaveBeenCalled();

    // The same stub now answers for a gateway with balances. Its balance reply holds null, so the
    // controller keeps the zeros it started with.
    get.mockResolvedValue(succeeded(record('pagarme')));
    const c = new RecipientDetailsController({ marketplaceName: 'pagarme', id: '7' });
    await c.setup();
    expect(c.balance).toEqual({ available: 0, transferred: 0, waitingFunds: 0 });
  });

  it('shows no data after a failed first load or without arguments, and keeps the record after a failed reload', async () => {
    const get = vi.spyOn(Recipients, 'get').mockResolvedValue(UNTOLD);
    const failed = new RecipientDetailsController({ marketplaceName: 'pagarme', id: '7' });
    await failed.setup();
    const empty = new RecipientDetailsController({ marketplaceName: '', id: '7' });
    await empty.setup();
    expect([failed.loadState, empty.loadState]).toEqual(['failed', 'failed']);
    // Two controllers were set up but only one request went out: an empty gateway name fails
    // before anything is asked.
    expect(get).toHaveBeenCalledTimes(1);

    // Only the first load succeeds; the second `setup` gets the failing reply set at the top of
    // the test, and the state must stay 'loaded' with the earlier record.
    get.mockResolvedValueOnce(succeeded(record('asaas')));
    const c = new RecipientDetailsController({ marketplaceName: 'asaas', id: '7' });
    await c.setup();
    await c.setup();
    expect([c.loadState, c.detail.gateway]).toEqual(['loaded', 'asaas']);
  });
});
