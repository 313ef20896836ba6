import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { eticketDetailsRoute } from '#/core/navigation/routes.ts';
import { Etickets } from '#/providers/etickets.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/**
 * One e-ticket's page: the record both tabs read and which tab is shown. Created by the page
 * with its route's arguments and handed to its tab, card, sheet and forms.
 */
export class EticketsDetailsController {
  /** The e-ticket; empty until the first load. */
  detail: EticketDetail = EticketDetail.EMPTY;
  /** Index of the shown tab; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** The code the route carried, or none when it carried no non-empty text: nothing is then asked. */
  readonly code: string | undefined;
  // The open's reply (`eticketOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.code = eticketDetailsRoute.argumentsOf({ arguments: args })?.id;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<EticketsDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, code: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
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
    return this.record.load(code === undefined ? undefined : () => Etickets.getDetail(code), (body) =>
      this.replaceDetail(EticketDetail.of(body)),
    );
  }

  /**
   * Shows a new record (a reload, or one a form got back) in one step. A reload still on its way
   * is dropped, so it cannot put back what the form's reply replaced.
   */
  replaceDetail(record: EticketDetail): void {
    this.record.dropPending();
    this.detail = record;
    this.record.loaded();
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
    this.record.dispose();
  }
}
