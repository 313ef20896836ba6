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
  /** Opens the route with its arguments (`{}` for none); completes with the value its page pops with. */
  open(args: Readonly<Record<K, string>>): Promise<unknown>;
  /**
   * The route's arguments taken from loose values (a record, a push message), or undefined
   * unless every one is a non-empty text: then nothing may open.
   */
  argumentsFrom(values: Readonly<Partial<Record<K, unknown>>>): Readonly<Record<K, string>> | undefined;
  /** The arguments an opened route carries, by the same rule. */
  argumentsOf(route: Pick<AppRoute, 'arguments'>): Readonly<Record<K, string>> | undefined;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function namedRoute<const K extends string = never>(name: string, keys: readonly K[] = []): NamedRoute<K> {
  const argumentsFrom = (values: Readonly<Partial<Record<K, unknown>>>): Readonly<Record<K, string>> | undefined => {
    const picked: [K, unknown][] = keys.map((key) => [key, Object.hasOwn(values, key) ? values[key] : undefined]);
    if (!picked.every(([, value]) => isNonEmptyText(value))) return undefined;
    return Object.fromEntries(picked) as Record<K, string>;
  };
  return {
    name,
    keys,
    open: (args) => Navigator.pushNamed(name, args),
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
