import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Contacts } from '#/providers/contacts.ts';
import { Products } from '#/providers/products.ts';
import type { Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';

/** What the generation sends: the offer and the quantity, both as text. */
export interface GenerationPayload {
  offer_id: string;
  qty: string;
}

/** Where the form's event products come from. */
export type EventProductsSource = () => Promise<Reply<SelectOption[]>>;

const askEventProducts: EventProductsSource = () => Products.productsPlucked({ filters: { type: 'eticket' } });

/** A whole number of at least 1, as typed. */
function isQuantity(text: string): boolean {
  return /^\d+$/.test(text.trim()) && Number.parseInt(text, 10) >= 1;
}

/**
 * The e-ticket generation form: the event products, the chosen product's active offers, and
 * the quantity. The offers always follow the latest product: a reply for a product chosen
 * before is dropped.
 */
export class GenerateEticketState {
  products: SelectOption[] = [];
  offers: SelectOption[] = [];
  readonly quantity: IObservableValue<string> = observable.box('1');
  loadingProducts = true;
  loadingOffers = false;
  productId = '';
  offerId = '';
  private offersAsked = 0;
  private readonly source: EventProductsSource;

  /** `source` gives the event products; by default the form asks for them itself. */
  constructor(source: EventProductsSource = askEventProducts) {
    this.source = source;
    makeAutoObservable<GenerateEticketState, 'offersAsked' | 'source'>(
      this,
      { quantity: false, offersAsked: false, source: false },
      { autoBind: true },
    );
  }

  /** The event products; a failure leaves the choice loading, so only cancel is left. */
  async getProducts(): Promise<void> {
    const reply = await this.source();
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    runInAction(() => {
      this.products = reply.value;
      this.loadingProducts = false;
    });
  }

  /** Another product clears the offer and its options at once, then asks for its own. */
  chooseProduct(value: string): void {
    this.productId = value;
    this.offerId = '';
    this.offers = [];
    this.offersAsked++;
    this.loadingOffers = false;
    if (value !== '') void this.getOffers(value, this.offersAsked);
  }

  chooseOffer(value: string): void {
    this.offerId = value;
  }

  get payload(): GenerationPayload {
    return { offer_id: this.offerId, qty: this.quantity.get() };
  }

  /** Product, offer and a quantity of at least 1: what the platform needs to issue e-tickets. */
  get isComplete(): boolean {
    return this.productId !== '' && this.offerId !== '' && isQuantity(this.quantity.get());
  }

  private async getOffers(productId: string, asked: number): Promise<void> {
    this.loadingOffers = true;
    const reply = await Products.offersPlucked({ productId, filters: { is_active: '1' } });
    if (asked !== this.offersAsked) return;
    if (!reply.ok) {
      // The choice keeps its loading bar and offers nothing, as for the products.
      reportFailure(reply);
      return;
    }
    runInAction(() => {
      this.offers = reply.value;
      this.loadingOffers = false;
    });
  }
}

/**
 * Issues the e-tickets and tells how it went. The sheet has closed by then, so a refusal is
 * told in a snack bar: the platform's first field message of a 422, the shared failure message
 * otherwise (unless the interface client has already said what went wrong).
 */
export async function sendGeneration(contactId: string, payload: GenerationPayload): Promise<void> {
  // Messages left by an earlier request must not be taken for this one's.
  ValidationStore.clearErrors();
  const reply = await Contacts.generateEticket(contactId, { ...payload });
  if (reply.ok) {
    Snackbar.success(AppTranslations.text('label_eticket_generated'));
    return;
  }
  reportFailure(reply);
}
