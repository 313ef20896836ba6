import { HttpClient, type Payload } from '../core/http/http_client.ts';
import type { QueryFilters } from '../core/http/query_encoding.ts';
import type { SelectOption } from '../translations/key_options.ts';
import { Marketplaces } from './app.ts';
import {
  listReply,
  mapReply,
  optionsReply,
  pageReply,
  type JsonObject,
  type PageBody,
  type Reply,
} from './reply_shape.ts';

/** A settings list served as options by its kind: the account's producers or product groups. */
export type PluckedKind = 'producers' | 'products-groups';

/** The activation body: "1" turns the offer on, "0" off. */
export type ActivationBody = Readonly<{ is_active: '1' | '0' }>;

interface ProductArgs {
  productId: string;
}

interface ProductQuery extends ProductArgs {
  filters: QueryFilters;
}

interface OfferArgs extends ProductArgs {
  offerId: string;
}

interface OfferQuery extends OfferArgs {
  filters: QueryFilters;
}

type Page = Promise<Reply<PageBody>>;
type One = Promise<Reply<JsonObject>>;
type List = Promise<Reply<readonly unknown[]>>;
type Options = Promise<Reply<SelectOption[]>>;

const offerPath = ({ productId, offerId }: OfferArgs, ...rest: string[]) => [
  'products',
  productId,
  'offers',
  offerId,
  ...rest,
];

/**
 * The products area of the platform: products, their offers and the option lists other
 * screens choose from. Ids go into the path as encoded segments and every argument is named,
 * so an offer id can never land in the product's place. Each method gives the body of a 2xx
 * reply of the expected shape, or the failure; it shows nothing itself.
 */
export class Products {
  /** A page of products: a list, or {"items": [...], "total"?: n}. */
  static async getProducts(filters: QueryFilters): Page {
    return pageReply(await HttpClient.get('/products', filters));
  }

  /** The product record. */
  static async getProductDetails({ productId }: ProductArgs): One {
    return mapReply(await HttpClient.get(['products', productId]));
  }

  /** The product's audit entries. */
  static async getAudits({ productId, filters }: ProductQuery): List {
    return listReply(await HttpClient.get(['products', productId, 'audits'], filters));
  }

  /** A page of the product's offers. */
  static async getOffers({ productId, filters }: ProductQuery): Page {
    return pageReply(await HttpClient.get(['products', productId, 'offers'], filters));
  }

  /** A page of the product's sales. */
  static async getSales({ productId, filters }: ProductQuery): Page {
    return pageReply(await HttpClient.get(['products', productId, 'transactions'], filters));
  }

  /** A page of the product's subscriptions. */
  static async getSubscriptions({ productId, filters }: ProductQuery): Page {
    return pageReply(await HttpClient.get(['products', productId, 'subscriptions'], filters));
  }

  /** A page of the product's e-tickets. */
  static async getEtickets({ productId, filters }: ProductQuery): Page {
    return pageReply(await HttpClient.get(['products', productId, 'etickets'], filters));
  }

  /**
   * The products as options ("value" the id, "text" the name). Without `filters` no query
   * string is sent at all: the coupon form asks for every product that way.
   */
  static async productsPlucked({ filters }: { filters?: QueryFilters } = {}): Options {
    return optionsReply(await HttpClient.get('/products/plucked', filters));
  }

  /** The product's offers as options; callers ask for the active ones ({"is_active": "1"}). */
  static async offersPlucked({ filters, productId }: ProductQuery): Options {
    return optionsReply(await HttpClient.get(['products', productId, 'offers', 'plucked'], filters));
  }

  /** A settings list as options; it takes no query, not even paging. */
  static async plucked(kind: PluckedKind): Options {
    return optionsReply(await HttpClient.get(['settings', kind, 'plucked']));
  }

  /** The account's gateway integrations, each with at least "id" and "name". */
  static async getMarketplaces(filters: QueryFilters): Promise<Reply<readonly JsonObject[]>> {
    // The same request serves the gateway selects elsewhere; it has one home.
    return Marketplaces.search(filters);
  }

  /** The offer record. */
  static async getOfferDetails(args: OfferArgs): One {
    return mapReply(await HttpClient.get(offerPath(args)));
  }

  /** The offer's audit entries. */
  static async getOfferAudits({ filters, ...args }: OfferQuery): List {
    return listReply(await HttpClient.get(offerPath(args, 'audits'), filters));
  }

  /** The offer's order bumps. */
  static async getOfferOrderBump({ filters, ...args }: OfferQuery): List {
    return listReply(await HttpClient.get(offerPath(args, 'order-bump'), filters));
  }

  /** A page of the offer's sales. */
  static async getOfferSales({ filters, ...args }: OfferQuery): Page {
    return pageReply(await HttpClient.get(offerPath(args, 'transactions'), filters));
  }

  /** A page of the offer's subscriptions. */
  static async getOfferSubscriptions({ filters, ...args }: OfferQuery): Page {
    return pageReply(await HttpClient.get(offerPath(args, 'subscriptions'), filters));
  }

  /** The offer's shipment settings. */
  static async getOfferShipment({ filters, ...args }: OfferQuery): One {
    return mapReply(await HttpClient.get(offerPath(args, 'shipment'), filters));
  }

  /** PATCH …/activation: turns the offer on or off; the reply's map. */
  static async toggleActivation({ body, ...args }: OfferArgs & { body: ActivationBody }): One {
    return mapReply(await HttpClient.patch(offerPath(args, 'activation'), body satisfies Payload));
  }

  /** A gateway's product categories as options. */
  static async getCategories({ gateway }: { gateway: string }): Options {
    return optionsReply(await HttpClient.get(['settings', 'integrations', 'marketplaces', gateway, 'categories']));
  }

  /** The shipping carriers the account integrates. */
  static async getShipmentCompanies(): List {
    return listReply(await HttpClient.get('/settings/integrations/carriers'));
  }

  /** The companies a carrier ships with. */
  static async getCompanies({ carrier }: { carrier: string }): List {
    return listReply(await HttpClient.get(['settings', 'integrations', 'carriers', carrier, 'companies']));
  }

  /** The offer's settings for one carrier. */
  static async getOfferCarrier({ carrier, offerId }: { carrier: string; offerId: string }): One {
    return mapReply(await HttpClient.get(['settings', 'integrations', 'carriers', carrier, 'offers', offerId]));
  }
}
