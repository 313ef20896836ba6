import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Leads } from '#/providers/leads.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { LeadsModel } from '#/pages/leads/model/leads_model.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The first load decides what the page shows: a spinner, the record, or an empty page with a way back. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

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
  loadState: DetailLoadState = 'loading';
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the page was not opened with a non-empty "id": nothing is then asked. */
  readonly id: string | undefined;
  private generation = 0;
  private disposed = false;

  constructor(args: RouteArguments) {
    const id = Object.hasOwn(args, 'id') ? args.id : undefined;
    this.id = routeArgumentsOf({ id })?.id;
    makeAutoObservable<LeadDetailsController, 'generation' | 'disposed'>(
      this,
      { detail: observableRef, currentIndex: false, id: false, generation: false, disposed: false },
      { autoBind: true },
    );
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
    if (id === undefined) {
      this.loadState = 'failed';
      return;
    }
    const generation = ++this.generation;
    const reply = await Leads.getLeadDetails(id);
    if (this.disposed || generation !== this.generation) return;
    const record = reply.ok ? parsed(reply.value) : undefined;
    if (!record) {
      reportFailure(reply.ok ? undefined : reply);
      if (this.loadState === 'loading') this.loadState = 'failed';
      return;
    }
    this.detail = record;
    this.loadState = 'loaded';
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
    this.disposed = true;
  }
}
