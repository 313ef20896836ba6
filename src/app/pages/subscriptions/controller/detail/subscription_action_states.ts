import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { ValidationStore } from '#/core/validation_store.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Products } from '#/providers/products.ts';
import { UNTOLD, type Failure, type Reply } from '#/providers/reply_shape.ts';
import { Subscriptions } from '#/providers/subscriptions.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import type { Bindable } from '#/widgets/form/bindable.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import {
  offeredResendAreas,
  RESEND_AREAS,
  type PermissionCheck,
  type ResendArea,
} from './subscription_action_rules.ts';

const box = <T>(value: T): IObservableValue<T> => observable.box(value);
const bind = <T>(value: IObservableValue<T>): Bindable<T> => ({ get: () => value.get(), set: (v) => value.set(v) });

/**
 * One request of a form at a time: the send button is disabled from the tap until the reply,
 * and a failure is reported once (a field message under its field, anything else in a snack bar
 * unless the interface client already told it).
 */
class Sending {
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** True when the reply was a success; a second tap while one is on its way sends nothing. */
  async run(request: () => Promise<Reply<unknown>>): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      ValidationStore.clearErrors();
      const reply = await request();
      if (!reply.ok) reportFailure(reply);
      return reply.ok;
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}

const NO_CODE: Failure = UNTOLD;

/** The code of the subscription a form acts on, or none: the form then reports a failure. */
function withCode<T>(record: SubscriptionDetail, request: (code: string) => Promise<Reply<T>>): Promise<Reply<T>> {
  const code = record.subscriptionCode;
  return code !== null && code.trim() !== '' ? request(code) : Promise.resolve(NO_CODE);
}

/** The cancel form: the reason as typed, and the cycle-end switch for an active subscription billed here. */
export class CancelState {
  readonly comment = box('');
  readonly atCycleEnd = box(false);
  readonly request = new Sending();
  /** Fixed when the form opens. */
  readonly showCancelAtCycleEnd: boolean;

  constructor(private readonly record: SubscriptionDetail) {
    this.showCancelAtCycleEnd = record.flagEquals('own_engine', 1) && record.lastStatus === 'active';
  }

  get commentField(): Bindable<string> {
    return bind(this.comment);
  }
  get atCycleEndField(): Bindable<boolean> {
    return bind(this.atCycleEnd);
  }

  /** The reason goes as typed, empty included: the platform decides. */
  send(): Promise<boolean> {
    const payload = {
      comment: this.comment.get(),
      cancel_at_cycle_end: this.showCancelAtCycleEnd && this.atCycleEnd.get(),
    };
    return this.request.run(() =>
      withCode(this.record, (subscriptionCode) => SubscriptionsDetails.cancel({ subscriptionCode, payload })),
    );
  }
}

export type EndDateKind = 'cycle_end_date' | 'trial_end_date';

/** A date form: the day held as "yyyy-MM-dd" (so a change of language never re-reads it), sent as is. */
export class EndDateState {
  readonly date = box('');
  readonly request = new Sending();

  constructor(
    private readonly record: SubscriptionDetail,
    readonly kind: EndDateKind,
  ) {}

  get dateField(): Bindable<string> {
    return bind(this.date);
  }

  /** The first day the picker offers: five days ahead for a cycle, tomorrow for a trial. */
  get minDaysFromToday(): number {
    return this.kind === 'cycle_end_date' ? 5 : 1;
  }

  send(): Promise<boolean> {
    const body = { new_end_date: this.date.get() };
    return this.request.run(() =>
      withCode(this.record, (subscriptionCode) =>
        this.kind === 'cycle_end_date'
          ? SubscriptionsDetails.changeEndCycleDate({ subscriptionCode, body })
          : SubscriptionsDetails.changeTrialEndDate({ subscriptionCode, body }),
      ),
    );
  }
}

export type OfferKind = 'current_offer' | 'offer_renewal';

/**
 * An offer form: a plan product of the subscription's gateway, then one of its active offers
 * (the renewal offer left out). Only the offers of the product chosen last fill the list; a
 * failed load ends its select's loading and leaves it empty.
 */
export class OfferChangeState {
  products: SelectOption[] = [];
  offers: SelectOption[] = [];
  loadingProducts = true;
  loadingOffers = false;
  productId = '';
  offerId = '';
  readonly force = box(false);
  readonly request = new Sending();
  // Each product choice starts a new offers load; an earlier one's late reply is dropped.
  private offersGeneration = 0;
  private disposed = false;

  constructor(
    private readonly record: SubscriptionDetail,
    readonly kind: OfferKind,
  ) {
    makeAutoObservable<OfferChangeState, 'record' | 'offersGeneration' | 'disposed'>(this, {
      record: false,
      kind: false,
      force: false,
      request: false,
      offersGeneration: false,
      disposed: false,
    });
  }

  get forceField(): Bindable<boolean> {
    return bind(this.force);
  }

  async loadProducts(): Promise<void> {
    const reply = await Products.productsPlucked({
      filters: { type: 'plan', marketplace_name: this.record.product.marketplaceName ?? '' },
    });
    if (this.disposed) return;
    runInAction(() => {
      if (reply.ok) this.products = reply.value;
      this.loadingProducts = false;
    });
    if (!reply.ok) reportFailure(reply);
  }

  /** A new product: the chosen offer goes at once, then that product's offers are asked for. */
  chooseProduct(productId: string): void {
    this.productId = productId;
    this.offerId = '';
    this.offers = [];
    const generation = ++this.offersGeneration;
    if (productId === '') {
      this.loadingOffers = false;
      return;
    }
    this.loadingOffers = true;
    void this.loadOffers(productId, generation);
  }

  chooseOffer(offerId: string): void {
    this.offerId = offerId;
  }

  private async loadOffers(productId: string, generation: number): Promise<void> {
    const reply = await Products.offersPlucked({ productId, filters: { is_active: '1' } });
    if (this.disposed || generation !== this.offersGeneration) return;
    // Without a renewal offer nothing is left out.
    const renewal = this.record.nextProduct.offer.id;
    runInAction(() => {
      if (reply.ok) this.offers = reply.value.filter((option) => renewal === null || option.value !== renewal);
      this.loadingOffers = false;
    });
    if (!reply.ok) reportFailure(reply);
  }

  send(): Promise<boolean> {
    const chosen = { product_id: this.productId, new_offer_id: this.offerId };
    return this.request.run(() =>
      withCode<unknown>(this.record, (subscriptionCode) =>
        this.kind === 'current_offer'
          ? Subscriptions.changeOffer({ body: { ...chosen, force_next_offer: this.force.get() }, subscriptionCode })
          : Subscriptions.changeOfferRenewal({ subscriptionCode, body: chosen }),
      ),
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The resend form: the areas the user may resend, all off at each opening; select-all turns those. */
export class SubscriptionResendState {
  readonly offered: readonly ResendArea[];
  allSelected = false;
  private readonly selected = observable.map<string, boolean>();
  readonly request = new Sending();

  constructor(
    private readonly record: SubscriptionDetail,
    has: PermissionCheck,
  ) {
    this.offered = offeredResendAreas(has);
    makeAutoObservable<SubscriptionResendState, 'record' | 'selected'>(this, {
      offered: false,
      record: false,
      selected: false,
      request: false,
    });
  }

  isOn(area: string): boolean {
    return this.selected.get(area) === true;
  }

  get isAllSelected(): boolean {
    return this.offered.length > 0 && this.offered.every((area) => this.isOn(area.area));
  }

  setArea(area: string, on: boolean): void {
    this.selected.set(area, on);
    this.allSelected = this.isAllSelected;
  }

  setAll(on: boolean): void {
    this.allSelected = on;
    for (const area of this.offered) this.selected.set(area.area, on);
  }

  /** The areas turned on, in the fixed order whatever order they were turned on in. */
  get chosenAreas(): string[] {
    return RESEND_AREAS.filter((area) => this.isOn(area.area)).map((area) => area.area);
  }

  send(): Promise<boolean> {
    const payload = { areas: this.chosenAreas };
    return this.request.run(() =>
      withCode(this.record, (subscriptionCode) => SubscriptionsDetails.resync({ subscriptionCode, payload })),
    );
  }
}
