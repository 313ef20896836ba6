import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Webhooks } from '#/providers/webhooks.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { WebhookRecord } from '../model/webhook_record.ts';
import type { WebhooksController } from './webhooks_controller.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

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
  /** Counts the records loaded, so each fresh record starts a fresh card. */
  loads = 0;
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the argument is no non-empty text: nothing is then asked. */
  readonly id: string | undefined;
  private readonly loader = new DetailRecordLoad();

  constructor(
    readonly list: WebhooksController,
    args: RouteArguments,
  ) {
    this.id = routeArgumentsOf({ id: args.id })?.id;
    makeAutoObservable<WebhookDetailController, 'loader'>(
      this,
      { record: observableRef, list: false, currentIndex: false, id: false, loader: false },
      { autoBind: true },
    );
  }

  /** The first load decides what the Detail tab shows: a spinner, the card, or "no data". */
  get loadState(): DetailLoadState {
    return this.loader.state;
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves "no data"
   * on the tab; a failed reload keeps what is shown.
   */
  async load(): Promise<void> {
    const id = this.id;
    await this.loader.load(id === undefined ? undefined : () => Webhooks.getWebhookDetail(id), (body) =>
      runInAction(() => {
        this.record = WebhookRecord.of(body);
        this.loader.loaded();
        this.loads += 1;
      }),
    );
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
    this.loader.dispose();
  }
}
