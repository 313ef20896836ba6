import { makeAutoObservable } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import { Products } from '#/providers/products.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import type { WebhookRecord } from '../model/webhook_record.ts';
import type { WebhookScope } from '../model/webhook_scope.ts';
import { KINDS, type WebhookKind } from './webhook_kind.ts';
import { creationAddress, defaultWebhookValues, webhookPayload, type WebhookFormValues } from './webhook_payload.ts';
import { takeReply } from '#/widgets/take_reply.ts';

/**
 * The values of the creation form or of the edit card, and the product options both offer.
 * The card starts from its record, read once; a change of scope then puts that scope's choice
 * back to the record's.
 */
export class WebhookFormState {
  values: WebhookFormValues;
  productOptions: SelectOption[] = [];
  /** True until the product options have come; a failed request leaves it so. */
  loadingProducts = true;
  private disposed = false;

  constructor(
    readonly kind: WebhookKind,
    private readonly record?: WebhookRecord,
  ) {
    this.values = record ? record.values : defaultWebhookValues();
    makeAutoObservable<WebhookFormState, 'record' | 'disposed'>(
      this,
      { kind: false, record: false, disposed: false },
      { autoBind: true },
    );
  }

  set<K extends keyof WebhookFormValues>(key: K, value: WebhookFormValues[K]): void {
    this.values[key] = value;
  }

  setScope(scope: WebhookScope): void {
    this.values.scope = scope;
    if (!this.record) return;
    if (scope === 1) this.values.marketplaces = this.record.marketplaces;
    if (scope === 0) this.values.products = this.record.products;
  }

  /** The kind's products as options. */
  async loadProducts(): Promise<void> {
    const reply = await Products.productsPlucked({ filters: { type: KINDS[this.kind].productType } });
    takeReply(reply, this.disposed, (value) => {
      this.productOptions = value;
      this.loadingProducts = false;
    });
  }

  /** The creation's body: the typed address behind the secure scheme. */
  get creationPayload(): Payload {
    return webhookPayload(this.kind, this.values, creationAddress(this.values.url));
  }

  /** The update's body: the address as edited. */
  get updatePayload(): Payload {
    return webhookPayload(this.kind, this.values, this.values.url);
  }

  dispose(): void {
    this.disposed = true;
  }
}
