/*
 * Takes each list's filter store through the same round: change its values, watch its query, reset
 * it. The query has to move away from its start and come back, and the object holding the values
 * has to stay the same one throughout. The stores live as long as the module, so they are reset on
 * both sides of a case.
 */
import { resetStores } from '#test/reset_stores.ts';
import { autorun } from 'mobx';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import type { FilterShape, FilterValues } from '#/widgets/filters/filter_values.ts';
import { AffiliationsFilterController } from '#/pages/affiliations/controller/filter_controller.ts';
import { FilterController as ContactsFilter } from '#/pages/contacts/controller/filter_controller.ts';
import { FilterController as CouponsFilter } from '#/pages/coupons/controller/filter_controller.ts';
import { EticketsFilterController } from '#/pages/etickets/controller/filter_controller.ts';
import { LeadsFilterController } from '#/pages/leads/controller/leads_filter_controller.ts';
import { OffersFilterController } from '#/pages/products/controller/detail/offers_filter_controller.ts';
import { SalesFilterController as ProductSalesFilter } from '#/pages/products/controller/detail/sales_filter_controller.ts';
import { SubscriptionFilterController as ProductSubscriptionsFilter } from '#/pages/products/controller/detail/subscription_filter_controller.ts';
import { ProductsFilterController } from '#/pages/products/controller/products_filter_controller.ts';
import { RecipientsFilterController } from '#/pages/recipients/controller/recipients_filter_controller.ts';
import { FilterController as SalesFilter } from '#/pages/sales/controller/filter_controller.ts';
import { FilterController as SubscriptionsFilter } from '#/pages/subscriptions/controller/filter_controller.ts';
import { WebhooksFilterController } from '#/pages/webhooks/controller/filter_controller.ts';

/** What every list's filter store offers: its values for the whole run, its query, its reset. */
interface FilterStore {
  /**
   * A loose shape that covers the differing filter fields of the lists, so one test body can
   * handle them all.
   */
  readonly values: FilterValues<FilterShape<Record<string, string | number | boolean | readonly string[]>>>;
  getFilters(): QueryFilters;
  reset(): void;
}

/**
 * The cast through `unknown` drops each store's own field types, so the compiler does not check
 * that an entry really has the members of `FilterStore`; a store lacking one fails when the test
 * runs.
 */
const STORES: readonly [string, FilterStore][] = [
  ['affiliations', AffiliationsFilterController],
  ['contacts', ContactsFilter],
  ['coupons', CouponsFilter],
  ['e-tickets', EticketsFilterController],
  ['leads', LeadsFilterController],
  ['a product’s offers', OffersFilterController],
  ['a product’s sales', ProductSalesFilter],
  ['a product’s subscriptions', ProductSubscriptionsFilter],
  ['products', ProductsFilterController],
  ['recipients', RecipientsFilterController],
  ['sales', SalesFilter],
  ['subscriptions', SubscriptionsFilter],
  ['webhooks', WebhooksFilterController],
] as unknown as readonly [string, FilterStore][];

beforeEach(() => resetStores());
afterEach(() => resetStores());

// A view or a sheet that reads the values keeps seeing them after a reset, and a list's query
// follows it: the store resets its one set of values in place, it never swaps in another.
it.each(STORES)('the %s filters reset in place, and what observes them sees it', (_, store) => {
  // Kept from before the reset, to be compared by identity at the end.
  const held = store.values;
  const start = store.getFilters();
  const draft = held.draft();
  // Changes the text fields and leaves numbers, flags and lists alone. A store therefore needs at
  // least one text field that reaches its query, or the check that the query has changed fails.
  for (const key of Object.keys(draft)) if (typeof draft[key] === 'string') draft[key] = 'zz';
  held.apply(draft);
  // `autorun` calls its function at once, so the last entry is the query with 'zz' in it; a later
  // entry appears only if the reset changes something observable.
  const seen: QueryFilters[] = [];
  const stop = autorun(() => seen.push(store.getFilters()));
  expect(seen.at(-1)).not.toEqual(start);

  store.reset();
  stop();
  expect(seen.at(-1)).toEqual(start);
  expect(held.applied).toEqual(store.values.applied);
  // `toBe` asks for the same object: equal values in a new object would pass the line above and
  // still leave earlier readers on the old one.
  expect(store.values).toBe(held);
});
