import { Navigator } from '#/core/navigation/navigator.ts';
import { Leads } from '#/providers/leads.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import type { RoutePage } from '#/core/navigation/app_route.ts';
import { LeadsModel } from '../model/leads_model.ts';
import { LeadsFilterController } from './leads_filter_controller.ts';

/** The leads list: its paged rows, each read once by `LeadsModel.fromJson` (a row that does not read is skipped). */
export class LeadsController {
  readonly paging: PagingController<LeadsModel>;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadLeads(paging),
        (json) => LeadsModel.fromJson(json),
        () => this.disposed,
      ),
    });
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  loadLeads(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Leads.getLeads({ ...LeadsFilterController.getFilters(), ...paging });
  }

  /** Opens the lead's page, pushed directly with {"id"}, only for a non-empty id. */
  openLead(page: RoutePage, id: string): void {
    const args = routeArgumentsOf({ id });
    if (args) void Navigator.push(page, { arguments: args });
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
