/*
 * Checks that a failed load of an offer's categories goes unreported and does no damage. The first
 * test renders five gateway views and looks at the requests they make; the second calls the
 * controller directly and looks at the list it keeps. Both take their replies from FAILURES.
 * Stores, locale and navigation are shared between tests, so they are set up afresh before each
 * one.
 */
import { answerAll } from '#test/client_spies.ts';
import { errorMessages } from '#test/list_controller_setup.ts';
import { ok, status } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import type { InterfaceResponse } from '#/core/http/interface_response.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { OfferDetail } from '#/pages/products/model/offer_detail.ts';
import { GATEWAY_VIEWS } from '../gateway_views.ts';
import { FULL } from './layout_fixtures.ts';

/**
 * Put in the controller before the failing load, so that a kept list can be told from one that was
 * cleared.
 */
const CATEGORY = { value: 'cursos', text: 'Cursos' };

// The categories are a detail of the offer's view: their load says nothing of its own.
const FAILURES: readonly [string, InterfaceResponse][] = [
  ['a 500', status(500, { message: 'boom' })],
  ['a 200 that is no list', ok({ items: [] })],
  ['no answer', status(undefined)],
];

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  act(() => resetStores());
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetStores());
});

// Five gateways with three failures each make 15 cases. The gateway and the failure's name come
// first in each tuple because they fill the two places in the title.
it.each(
  ['moip', 'mundipagg', 'pagarme', 'nupay', 'mercadopago'].flatMap((gateway) =>
    FAILURES.map((f) => [gateway, ...f] as const),
  ),
)('the %s view asks for its categories and stays quiet on %s', async (gateway, _, response) => {
  const { get } = answerAll(response);
  // Read straight from the map, since offerViewFor would hide an unregistered gateway behind the
  // generic card.
  const View = GATEWAY_VIEWS.get(gateway);
  if (!View) throw new Error(`no view for ${gateway}`);
  render(
    <ThemeProvider theme={lightMode}>
      <View
        isActive={observable.box(true)}
        offer={OfferDetail.of({ ...FULL, marketplace_name: gateway })}
        image={null}
        onActivated={vi.fn()}
      />
    </ThemeProvider>,
  );
  // Lets the promise callbacks of the load run inside act before anything is checked.
  await act(() => Promise.resolve());
  // Looks for one matching path among the calls, so other requests by the view do not matter.
  expect(get.mock.calls.map(([path]) => path)).toContainEqual([
    'settings',
    'integrations',
    'marketplaces',
    gateway,
    'categories',
  ]);
  expect(errorMessages()).toEqual([]);
});

it.each(FAILURES)('a failed load (%s) keeps the categories as they were', async (_, response) => {
  answerAll(response);
  const controller = new OffersController();
  controller.categories = [CATEGORY];
  await controller.loadcategories('pagarme');
  expect(controller.categories).toEqual([CATEGORY]);
  expect(errorMessages()).toEqual([]);
});
