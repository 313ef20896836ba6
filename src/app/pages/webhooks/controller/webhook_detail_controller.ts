import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Webhooks } from '#/providers/webhooks.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { WebhookRecord } from '../model/webhook_record.ts';
import type { WebhooksController } from './webhooks_controller.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The first load decides what the Detail tab shows: a spinner, the card, or "no data". */
export type WebhookLoadState = 'loading' | 'loaded' | 'failed';

/** The tabs of a webhook's screen, in the strip's order; all are always offered. */
export const WEBHOOK_TABS = ['detail', 'activities', 'audit'] as const;
export type WebhookTab = (typeof WEBHOOK_TABS)[number];

/**
 * One webhook's screen, opened over its list tab with the webhook id as the navigation
 * argument. Every request names that id, so a tab chosen before the record has come never
 * asks for an empty path; saving goes through the list's controller, which reloads the list.
 */
export class WebhookDetailController {
  record: WebhookRecord | undefined = undefined;
  loadState: WebhookLoadState = 'loading';
  /** Counts the records loaded, so each fresh record starts a fresh card. */
  loads = 0;
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the argument is no non-empty text: nothing is then asked. */
  readonly id: string | undefined;
  // A reload overtaken by a newer one, or landing after the screen closed, is dropped.
  private generation = 0;
  private disposed = false;

  constructor(
    readonly list: WebhooksController,
    args: RouteArguments,
  ) {
    this.id = routeArgumentsOf({ id: args.id })?.id;
    makeAutoObservable<WebhookDetailController, 'generation' | 'disposed'>(
      this,
      { record: observableRef, list: false, currentIndex: false, id: false, generation: false, disposed: false },
      { autoBind: true },
    );
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves "no data"
   * on the tab; a failed reload keeps what is shown.
   */
  async load(): Promise<void> {
    const id = this.id;
    if (id === undefined) {
      this.loadState = 'failed';
      return;
    }
    const generation = ++this.generation;
    const reply = await Webhooks.getWebhookDetail(id);
    if (this.disposed || generation !== this.generation) return;
    runInAction(() => {
      if (reply.ok) {
        this.record = WebhookRecord.of(reply.value);
        this.loadState = 'loaded';
        this.loads += 1;
      } else if (this.loadState === 'loading') {
        this.loadState = 'failed';
      }
    });
    if (!reply.ok) reportFailure(reply);
  }

  /** One page of the webhook's deliveries. */
  getActivities(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? Promise.resolve(NO_PAGE) : Webhooks.getActivities(this.id, paging);
  }

  /** One page of the webhook's audit entries. */
  getAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? Promise.resolve(NO_PAGE) : Webhooks.getAudits(this.id, paging);
  }

  /** Saves the edit card; true on success. */
  async update(payload: Payload): Promise<boolean> {
    if (this.id === undefined) return false;
    return this.list.update(this.id, payload);
  }

  /** The screen closed: replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }
}
