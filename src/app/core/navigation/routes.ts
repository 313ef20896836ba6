import { isUsableSegment } from '../http/api_path.ts';
import type { AppRoute } from './app_route.ts';
import { Navigator } from './navigator.ts';

/** The typed arguments of a route: every key a non-empty text. */
export type ArgumentsOf<R> = R extends NamedRoute<infer K> ? Readonly<Record<K, string>> : never;

/**
 * A route name with the argument keys its page reads. Pages, cards and services open it and
 * read it through here, so a name or a key is spelled once.
 */
export interface NamedRoute<K extends string> {
  readonly name: string;
  readonly keys: readonly K[];
  /**
   * Opens the route with its arguments (`{}` for none); completes with the value its page pops
   * with. Once per open, before the push, it fetches the page's chunk and starts what the
   * route's preparation starts (`prepareOpens`), so the page waits for neither. Opening the page
   * that is already on top with the same arguments starts nothing and pushes nothing.
   */
  open(args: Readonly<Record<K, string>>): Promise<unknown>;
  /** Fetches the page's chunk ahead of an open (a list does it for the pages its rows open). */
  preload(): void;
  /**
   * Sets what each open starts ahead of the page (its record's request); the handle gives the
   * page the result for the route it opened, once per open. One preparation per route.
   */
  prepareOpens<P>(prepare: (args: Readonly<Record<K, string>>) => P): OpenPreparation<P>;
  /**
   * The route's arguments taken from loose values (a record, a push message), or undefined
   * unless every one is a non-empty text that makes a path segment: then nothing may open.
   */
  argumentsFrom(values: Readonly<Partial<Record<K, unknown>>>): Readonly<Record<K, string>> | undefined;
  /** The arguments an opened route carries, by the same rule. */
  argumentsOf(route: Pick<AppRoute, 'arguments'>): Readonly<Record<K, string>> | undefined;
}

/** What opens of a route started, by the route each opened. */
export interface OpenPreparation<P> {
  /** What the open of this route started; nothing for a route opened any other way. */
  preparedFor(route: AppRoute): P | undefined;
}

// Every argument addresses the page's record as a path segment, so one that cannot be one
// ("." or "..") opens nothing either.
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && isUsableSegment(value);
}

function namedRoute<const K extends string = never>(name: string, keys: readonly K[] = []): NamedRoute<K> {
  const argumentsFrom = (values: Readonly<Partial<Record<K, unknown>>>): Readonly<Record<K, string>> | undefined => {
    const picked: [K, unknown][] = keys.map((key) => [key, Object.hasOwn(values, key) ? values[key] : undefined]);
    if (!picked.every(([, value]) => isNonEmptyText(value))) return undefined;
    return Object.fromEntries(picked) as Record<K, string>;
  };
  let prepare: ((args: Readonly<Record<K, string>>) => unknown) | undefined;
  // Held while the route lives, so a page built twice for one open (a development build's
  // second effect) takes the same result and sends nothing of its own.
  let prepared = new WeakMap<AppRoute, unknown>();
  return {
    name,
    keys,
    open: (args) => {
      if (Navigator.isTopPage(name, args)) return Promise.resolve(undefined);
      Navigator.preloadPage(name);
      const started = prepare?.(args);
      const result = Navigator.pushNamed(name, args);
      const opened = Navigator.current;
      if (started !== undefined && opened?.name === name) prepared.set(opened, started);
      return result;
    },
    preload: () => Navigator.preloadPage(name),
    prepareOpens: <P>(starter: (args: Readonly<Record<K, string>>) => P): OpenPreparation<P> => {
      prepare = starter;
      prepared = new WeakMap<AppRoute, unknown>();
      const results = prepared;
      return {
        // Only this preparation's starter wrote these values: each is a P.
        preparedFor: (route) => results.get(route) as P | undefined,
      };
    },
    argumentsFrom,
    argumentsOf: (route) => argumentsFrom(route.arguments as Readonly<Partial<Record<K, unknown>>>),
  };
}

// The thirteen named routes of the route table. A route still without its screen carries the
// keys its stand-in is opened with today, so the screen that replaces it reads the same ones.
export const splashRoute = namedRoute('/');
export const loginRoute = namedRoute('/login');
export const homeRoute = namedRoute('/home');
export const optionsRoute = namedRoute('/options');
export const saleDetailsRoute = namedRoute('/sales_details', ['marketplaceName', 'marketplaceId']);
export const subscriptionDetailsRoute = namedRoute('/subscriptions_details', ['subscription_code']);
export const eticketDetailsRoute = namedRoute('/etickets_details', ['id']);
export const contactDetailsRoute = namedRoute('/contacts_details', ['contactId']);
export const couponDetailsRoute = namedRoute('/coupon_details', ['id']);
export const recipientDetailsRoute = namedRoute('/recipient_details', ['marketplaceName', 'id']);
export const productDetailsRoute = namedRoute('/product_details', ['id']);
export const offerDetailsRoute = namedRoute('/offer_details', ['id', 'productId']);
export const affiliationDetailsRoute = namedRoute('/affiliation_details', ['affiliationId']);

/** A sale's gateway name and its code there, both non-empty texts: what its page opens with. */
export type SaleAddress = ArgumentsOf<typeof saleDetailsRoute>;
