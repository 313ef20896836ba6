import { makeAutoObservable, observableRef } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Products } from '#/providers/products.ts';
import type { Reply } from '#/providers/reply_shape.ts';
import { isJsonMap, type JsonMap } from '#/utils/json_fields.ts';
import { SubscriptionFilterController } from '../detail/subscription_filter_controller.ts';
import type { OfferAddress } from './offers_controller.ts';

const EMPTY: JsonMap = {};

/** A carrier's company as the shipment lines name it. */
export interface CompanyOption {
  value: string;
  text: string;
}

function companyOptions(list: readonly unknown[]): CompanyOption[] {
  return list.flatMap((entry) => {
    if (!isJsonMap(entry)) return [];
    const value = Object.hasOwn(entry, 'value') ? entry.value : undefined;
    const text = Object.hasOwn(entry, 'text') ? entry.text : undefined;
    return (typeof value === 'string' || typeof value === 'number') && typeof text === 'string'
      ? [{ value: String(value), text }]
      : [];
  });
}

/**
 * The Shipment tab's own state: the offer's shipment settings, the account's carriers and each
 * carrier's companies, and whether they are loading. Made each time the tab is shown, so the
 * request carries the subscription filters as they are then; a reply that lands after the tab
 * went is dropped, and each part is replaced whole by a reply of its shape and kept on failure.
 */
export class ShipmentState {
  shipment: JsonMap = EMPTY;
  carriers: readonly JsonMap[] = [];
  frenetCompanies: readonly CompanyOption[] = [];
  intelipostCompanies: readonly CompanyOption[] = [];
  loading = false;
  private disposed = false;

  constructor(private readonly address: OfferAddress | undefined) {
    makeAutoObservable<ShipmentState, 'address' | 'disposed'>(
      this,
      {
        shipment: observableRef,
        carriers: observableRef,
        frenetCompanies: observableRef,
        intelipostCompanies: observableRef,
        address: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The four requests side by side; the spinner ends when all have answered, whatever they said. */
  async load(): Promise<void> {
    this.loading = true;
    await Promise.all([
      this.loadCompanies('frenet'),
      this.loadCompanies('intelipost'),
      this.loadOfferShipment(),
      this.loadShipmentCompanies(),
    ]);
    if (!this.disposed) this.set({ loading: false });
  }

  async loadCompanies(carrier: 'frenet' | 'intelipost'): Promise<void> {
    const reply = await Products.getCompanies({ carrier });
    if (!this.accepted(reply)) return;
    const options = companyOptions(reply.value);
    this.set(carrier === 'frenet' ? { frenetCompanies: options } : { intelipostCompanies: options });
  }

  /** The same query as the first page of the offer's Subscriptions tab, as the platform asks. */
  async loadOfferShipment(): Promise<void> {
    if (!this.address) return;
    const filters = { ...SubscriptionFilterController.getFilters(), offer_type: 'current', offset: '0', limit: '20' };
    const reply = await Products.getOfferShipment({ ...this.address, filters });
    if (this.accepted(reply)) this.set({ shipment: reply.value });
  }

  async loadShipmentCompanies(): Promise<void> {
    const reply = await Products.getShipmentCompanies();
    if (this.accepted(reply)) this.set({ carriers: reply.value.filter(isJsonMap) });
  }

  dispose(): void {
    this.disposed = true;
  }

  private accepted<T>(reply: Reply<T>): reply is Reply<T> & { ok: true } {
    if (this.disposed) return false;
    if (!reply.ok) reportFailure(reply);
    return reply.ok;
  }

  private set(
    values: Partial<
      Pick<ShipmentState, 'shipment' | 'carriers' | 'frenetCompanies' | 'intelipostCompanies' | 'loading'>
    >,
  ): void {
    Object.assign(this, values);
  }
}
