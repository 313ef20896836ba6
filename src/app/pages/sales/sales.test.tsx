/*
 * Renders the sales tab inside `StrictMode` with the provider calls replaced by mocks, and checks
 * the life of its controller. One test shows that the list still loads after development mode has
 * disposed a first controller. The other unmounts the screen while requests are pending, releases
 * the replies by hand through `held`, and expects neither data nor error messages from them.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '../../constants/themes.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { Snackbar } from '../../core/snackbar.ts';
import { Products } from '../../providers/products.ts';
import { succeeded, UNTOLD, type PageBody, type Reply } from '../../providers/reply_shape.ts';
import { Sales as SalesApi } from '../../providers/sales.ts';
import type { SelectOption } from '../../translations/key_options.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { SalesController } from './controller/sales_controller.ts';
import { Sales } from './sales.tsx';

const row = (id: string) => ({
  id,
  client_id: 'c1',
  contact: { id: null, name: `Cliente ${id}`, email: 'a@b.test' },
  product: { id: 'p1', name: 'Curso', marketplace_id: 'prod_p1', qty: 1 },
  marketplace: { id: `or_${id}`, name: 'pagarme2' },
  has_tracking: 0,
  status: 'approved',
  payment_type: 'pix',
  currency: 'BRL',
  ordered_at: 1_700_000_000,
  value: 10,
});

/** A reply the test hands over when it chooses. */
function held<T>() {
  // The executor of a promise runs at once, so the placeholder is replaced before `held` returns;
  // it only gives the variable a value the type checker accepts.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return {
    promise,
    // Resolving and awaiting inside `act` lets React apply the updates that the reply causes
    // before the test goes on.
    release: (value: T) =>
      act(async () => {
        release(value);
        await promise;
      }),
  };
}

function showSales() {
  return render(
    <StrictMode>
      <ThemeProvider theme={lightMode}>
        <Sales title="Sales" />
      </ThemeProvider>
    </StrictMode>,
  );
}

const errorSnacks = () => Snackbar.queue.filter((entry) => entry.type === 'error');

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Stores and routes are shared between tests, so both are put back to a known start before each
  // one.
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  // Empty replies for the other lists keep a test from real requests; a test that needs another
  // reply spies again with its own.
  vi.spyOn(SalesApi, 'getMarketplaces').mockResolvedValue(succeeded([]));
  vi.spyOn(SalesApi, 'getCurrencies').mockResolvedValue(succeeded([]));
  vi.spyOn(Products, 'productsPlucked').mockResolvedValue(succeeded([]));
});

afterEach(() => vi.restoreAllMocks());

describe('the sales tab under StrictMode', () => {
  it('loads its list although development mode disposes its first controller', async () => {
    vi.spyOn(SalesApi, 'getSales').mockResolvedValue(succeeded({ items: [row('1'), row('2')], total: 2 }));
    showSales();
    expect(await screen.findByText('Cliente 2')).toBeInTheDocument();
    expect(screen.getByText('Cliente 1')).toBeInTheDocument();
  });

  it.each([
    ['a page', succeeded({ items: [row('1')], total: 1 })],
    ['a failed page', UNTOLD],
  ])('drops what arrives after the screen is gone (%s), a failure included', async (_, pageReply) => {
    const page = held<Reply<PageBody>>();
    const marketplaces = held<Reply<SelectOption[]>>();
    const getSales = vi.spyOn(SalesApi, 'getSales').mockReturnValue(page.promise);
    vi.spyOn(SalesApi, 'getMarketplaces').mockReturnValue(marketplaces.promise);
    const dispose = vi.spyOn(SalesController.prototype, 'dispose');
    const view = showSales();
    // Unmounting earlier could end the test before a request was pending, and it would then prove
    // nothing about late replies.
    await vi.waitFor(() => expect(getSales).toHaveBeenCalled());
    // `StrictMode` may already have caused a dispose, so the count is taken here and the unmount
    // must add exactly one.
    const disposedBeforeUnmount = dispose.mock.calls.length;

    view.unmount();
    expect(dispose.mock.calls.length).toBe(disposedBeforeUnmount + 1);
    // The last `this` that `dispose` ran on is the controller that was on screen until the
    // unmount.
    const live = dispose.mock.contexts.at(-1) as SalesController;
    await page.release(pageReply);
    // The marketplaces reply fails in both cases, so even the case with a good page covers a late
    // failure.
    await marketplaces.release(UNTOLD);

    expect(live.paging.items).toHaveLength(0);
    expect(live.marketplaces).toEqual([]);
    expect(errorSnacks()).toEqual([]);
  });
});
