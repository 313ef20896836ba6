import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { Webhooks } from '#/providers/webhooks.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { valueAt } from '#/utils/json_fields.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { WebhookRow } from '../model/webhook_row.ts';
import { WebhooksFilterController } from './filter_controller.ts';
import type { WebhookKind } from './webhook_kind.ts';

/** How a list tab opens a webhook's detail screen over itself. */
export type DetailOpener = (controller: WebhooksController, id: string) => void;

/** Asks whether the webhook may go; true only when confirmed. */
export type ConfirmDelete = () => Promise<boolean>;

/**
 * One list tab of the webhooks page, for one kind, shared with the creation sheet and the
 * detail screens it opens. Creation, update and deletion empty the rows, so the table loads
 * its first page again; the switch replaces its row in place. While a row's request runs
 * (its confirmation included) the table is busy, so no row takes another touch.
 */
export class WebhooksController {
  readonly paging: PagingController<WebhookRow>;
  /** True from creation until the setup's request has come back. */
  loading = true;
  busy = false;
  private loaded = false;
  private disposed = false;

  constructor(
    readonly kind: WebhookKind,
    private readonly openDetail: DetailOpener,
  ) {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.search(paging),
        (json) => WebhookRow.fromJson(json),
        () => this.disposed,
      ),
    });
    // Annotated one by one, so the two kinds can be classes of their own over this one.
    makeObservable(this, {
      loading: observable,
      busy: observable,
      items: computed,
    });
  }

  get items(): readonly WebhookRow[] {
    return this.paging.items;
  }

  /** One page of this kind: the shared filters as they are now, with the page's offset and size. */
  search(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Webhooks.getWebhooks({ ...WebhooksFilterController.getFilters(), type: this.kind, ...paging });
  }

  /**
   * Asks for the first page once per controller; the table loads its own rows, so the reply
   * is not kept (a failure there is told by the table's own load).
   */
  async setup(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.search({ offset: '0', limit: '20' });
    runInAction(() => (this.loading = false));
  }

  /** Sends the switch's change; true when the row took the platform's answer. */
  async toggleActivation(id: string): Promise<boolean> {
    return whileBusy(this, async () => {
      const reply = await Webhooks.toggleActivation(id);
      if (!reply.ok) {
        reportFailure(reply);
        return false;
      }
      const items = this.paging.items;
      const index = items.findIndex((row) => row.id === id);
      const row = items[index];
      if (row) runInAction(() => (items[index] = row.withActive(reply.value)));
      return true;
    });
  }

  /** Deletes after the user confirmed, then loads the list again. */
  async delete(confirm: ConfirmDelete, id: string): Promise<void> {
    await whileBusy(this, async () => {
      if (!(await confirm())) return;
      const reply = await Webhooks.deleteWebhook(id);
      if (!reply.ok) {
        reportFailure(reply);
        return;
      }
      this.paging.clearItems();
      Snackbar.success(AppTranslations.text('label_item_successfully_deleted'));
    });
  }

  /**
   * Sends the creation sheet's body. On a 2xx map that names the new webhook by an id that makes
   * a path segment, the sheet closes, the webhook opens and the list loads again; anything else
   * is a failure and keeps the sheet.
   */
  async create(payload: Payload, closeSheet: () => void): Promise<void> {
    // Messages left by an earlier request must not be taken for this one's.
    ValidationStore.clearErrors();
    const reply = await Webhooks.createWebhook(payload);
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    const id = routeArgumentsOf({ id: valueAt(reply.value, 'id') })?.id;
    if (id === undefined) {
      reportFailure();
      return;
    }
    closeSheet();
    if (!this.disposed) this.openDetail(this, id);
    this.paging.clearItems();
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  }

  /** Sends the edit card's body; true on a 2xx map, after which the list loads again. */
  async update(id: string, payload: Payload): Promise<boolean> {
    ValidationStore.clearErrors();
    const reply = await Webhooks.updateWebhook(id, payload);
    if (!reply.ok) {
      reportFailure(reply);
      return false;
    }
    this.paging.clearItems();
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
    return true;
  }

  open(id: string): void {
    this.openDetail(this, id);
  }

  /** The tab is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}

/** The sales tab's controller. */
export class SalesWebhooksController extends WebhooksController {
  constructor(openDetail: DetailOpener) {
    super('transaction', openDetail);
  }
}

/** The subscriptions tab's controller. */
export class SubscriptionsWebhooksController extends WebhooksController {
  constructor(openDetail: DetailOpener) {
    super('subscription', openDetail);
  }
}
