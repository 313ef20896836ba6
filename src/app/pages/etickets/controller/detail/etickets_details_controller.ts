import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { eticketDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Etickets } from '#/providers/etickets.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The first load decides what the page shows: a spinner, the record, or an empty page with a way back. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

/**
 * One e-ticket's page: the record both tabs read and which tab is shown. Created by the page
 * with its route's arguments and handed to its tab, card, sheet and forms.
 */
export class EticketsDetailsController {
  /** The e-ticket; empty until the first load. */
  detail: EticketDetail = EticketDetail.EMPTY;
  loadState: DetailLoadState = 'loading';
  /** Index of the shown tab; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** The code the route carried, or none when it carried no non-empty text: nothing is then asked. */
  readonly code: string | undefined;
  // A reload that is overtaken by a newer one, or that lands after the page closed, is dropped.
  private generation = 0;
  private disposed = false;
  // The reply the open already asked for (`eticketOpens`): the first load takes it instead of
  // sending its own request; every later load asks anew.
  private opened: Promise<Reply<JsonObject>> | undefined;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.code = eticketDetailsRoute.argumentsOf({ arguments: args })?.id;
    this.opened = opened;
    makeAutoObservable<EticketsDetailsController, 'generation' | 'disposed' | 'opened'>(
      this,
      { detail: observableRef, currentIndex: false, code: false, generation: false, disposed: false, opened: false },
      { autoBind: true },
    );
  }

  async setup(): Promise<void> {
    await this.loadDetails();
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves the page
   * empty with its way back; a failed reload keeps what is shown. True when a record came.
   */
  async loadDetails(): Promise<boolean> {
    const code = this.code;
    if (code === undefined) {
      this.loadState = 'failed';
      return false;
    }
    const generation = ++this.generation;
    const opened = this.opened;
    this.opened = undefined;
    const reply = await (opened ?? Etickets.getDetail(code));
    if (this.disposed || generation !== this.generation) return false;
    if (!reply.ok) {
      reportFailure(reply);
      if (this.loadState === 'loading') this.loadState = 'failed';
      return false;
    }
    this.replaceDetail(EticketDetail.of(reply.value));
    return true;
  }

  /**
   * Shows a new record (a reload, or one a form got back) in one step. A reload still on its way
   * is dropped, so it cannot put back what the form's reply replaced.
   */
  replaceDetail(record: EticketDetail): void {
    this.generation++;
    this.detail = record;
    this.loadState = 'loaded';
  }

  /** One page of the audit list, asked by the record's id; without one, an empty page. */
  async loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    const id = this.detail.auditAddress;
    if (id === undefined) return NO_PAGE;
    const reply = await Etickets.getAudits(id, paging);
    return reply.ok ? succeeded({ items: reply.value, total: undefined }) : reply;
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }
}
