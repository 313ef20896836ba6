import { makeAutoObservable, observableRef } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Products } from '#/providers/products.ts';
import type { JsonMap } from '#/utils/json_fields.ts';

/** The two carrier integrations the platform supports. */
export type CarrierKey = 'frenet' | 'intelipost';

const EMPTY: JsonMap = {};

/**
 * The Carriers tab's own state: the offer's settings for each carrier and whether they are
 * loading. Made each time the tab is shown; a reply that lands after the tab went is dropped,
 * and each map is replaced whole by a 2xx map and kept on failure.
 */
export class CarriersState {
  frenet: JsonMap = EMPTY;
  intelipost: JsonMap = EMPTY;
  loading = false;
  private disposed = false;

  constructor(private readonly offerId: string | null) {
    makeAutoObservable<CarriersState, 'offerId' | 'disposed'>(
      this,
      { frenet: observableRef, intelipost: observableRef, offerId: false, disposed: false },
      { autoBind: true },
    );
  }

  /** Both carriers side by side; the spinner ends when both have answered, whatever they said. */
  async load(): Promise<void> {
    if (this.offerId === null) return;
    this.loading = true;
    await Promise.all([this.loadOfferCarrier('frenet'), this.loadOfferCarrier('intelipost')]);
    if (!this.disposed) this.setLoading(false);
  }

  async loadOfferCarrier(carrier: CarrierKey): Promise<void> {
    if (this.offerId === null) return;
    const reply = await Products.getOfferCarrier({ carrier, offerId: this.offerId });
    if (this.disposed) return;
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    this.take(carrier, reply.value);
  }

  dispose(): void {
    this.disposed = true;
  }

  private take(carrier: CarrierKey, settings: JsonMap): void {
    this[carrier] = settings;
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
