import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { Leads } from '#/providers/leads.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { LeadsModel } from '#/pages/leads/model/leads_model.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The lead's tabs, in the strip's order; the contact tab only for a lead with a contact. */
export const LEAD_TABS = ['details', 'contact', 'activities', 'audit'] as const;
export type LeadTab = (typeof LEAD_TABS)[number];

function parsed(json: unknown): LeadsModel | undefined {
  try {
    return LeadsModel.fromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * One lead's page: the record its tabs read and the pages of its captures and audits. A record
 * that does not read as a lead counts as a failed load.
 */
export class LeadDetailsController {
  detail: LeadsModel | undefined = undefined;
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the page was not opened with a non-empty "id": nothing is then asked. */
  readonly id: string | undefined;
  private readonly record = new DetailRecordLoad();

  constructor(args: RouteArguments) {
    const id = Object.hasOwn(args, 'id') ? args.id : undefined;
    this.id = routeArgumentsOf({ id })?.id;
    makeAutoObservable<LeadDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, id: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  isTabVisible(tab: LeadTab): boolean {
    return tab !== 'contact' || this.detail?.contact.exists === true;
  }

  async setup(): Promise<void> {
    await this.loadLeadDetails();
  }

  /** Loads the record; a failed first load leaves the page empty with its way back, a failed reload keeps it. */
  async loadLeadDetails(): Promise<void> {
    const id = this.id;
    await this.record.loadRead(id === undefined ? undefined : () => Leads.getLeadDetails(id), parsed, (record) => {
      this.detail = record;
      this.record.loaded();
    });
  }

  /** Where the lists' requests go: the record's own id, or the page's while it has none. */
  private get leadId(): string | undefined {
    return this.detail?.id ?? this.id;
  }

  loadActivities(paging: PagingQuery): Promise<Reply<PageBody>> {
    const id = this.leadId;
    return id === undefined ? Promise.resolve(NO_PAGE) : Leads.getActivities(id, paging);
  }

  /** The audits ask for the lead a second time, as "leadId" in the query. */
  loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    const id = this.leadId;
    return id === undefined ? Promise.resolve(NO_PAGE) : Leads.getAudits(id, { leadId: id, ...paging });
  }

  dispose(): void {
    this.record.dispose();
  }
}
