import { makeAutoObservable, runInAction } from 'mobx';
import type { Payload } from '#/core/http/http_client.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Marketplaces } from '#/providers/app.ts';
import { AffiliatesGroups } from '#/providers/affiliates_groups.ts';
import { EnrollmentLink } from '#/providers/enrollment_links.ts';
import { UNTOLD, type Failure, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { EnrollmentLinkModel } from '../model/enrollment_link.ts';

/** The gateways a link may belong to: active ones that split payments, with or without own checkout. */
const MARKETPLACE_FILTERS = {
  has_transparent_checkout: 'all',
  is_active: '1',
  check_user_permission: '0',
  splittable: '1',
} as const;

/** Only the first groups are offered; the forms page no further. */
const GROUP_FILTERS = { offset: '0', limit: '20' } as const;

/** The first load of the detail screen: a spinner, the form, or an empty page with a way back. */
export type LinkLoadState = 'loading' | 'loaded' | 'failed';

/** A record of a 2xx reply that reads as a link; any other is a failure nobody was told of. */
function linkOf(reply: Reply<JsonObject>): EnrollmentLinkModel | Failure {
  if (!reply.ok) return reply;
  try {
    return EnrollmentLinkModel.fromJson(reply.value);
  } catch {
    return UNTOLD;
  }
}

const isLink = (value: EnrollmentLinkModel | Failure): value is EnrollmentLinkModel =>
  value instanceof EnrollmentLinkModel;

/**
 * The enrollment-links list page, shared with its creation sheet and the detail screen it
 * opens: the rows (changed in place by every operation, never reloaded), the record of the
 * detail screen and the option lists of both forms, requested once when the page starts.
 */
export class EnrollmentLinksController {
  /** The link rows, each read once; a row that does not read is skipped. */
  readonly paging: PagingController<EnrollmentLinkModel>;
  /** The detail screen's record; undefined until its load succeeds. */
  detail: EnrollmentLinkModel | undefined = undefined;
  detailState: LinkLoadState = 'loading';
  marketplaces: SelectOption[] = [];
  affiliateGroups: SelectOption[] = [];
  /** A row's request (the confirmation included) is under way: no row takes a touch. */
  busy = false;
  // A detail load overtaken by the next opening, or landing after the page closed, is dropped.
  private detailGeneration = 0;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.getEnrollmentLinks(paging),
        (json) => EnrollmentLinkModel.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<EnrollmentLinksController, 'detailGeneration' | 'disposed'>(
      this,
      { paging: false, detailGeneration: false, disposed: false },
      { autoBind: true },
    );
  }

  get items(): readonly EnrollmentLinkModel[] {
    return this.paging.items;
  }

  /** The option lists of both forms, side by side. */
  async setup(): Promise<void> {
    await Promise.all([this.loadAffiliateGroups(), this.getMarketplaces()]);
  }

  /** One page of links: the paging query alone, no filters. */
  getEnrollmentLinks(paging: PagingQuery): Promise<Reply<PageBody>> {
    return EnrollmentLink.search({ ...paging });
  }

  /** The gateway keys as options, each shown through its translated name. */
  async getMarketplaces(): Promise<void> {
    const reply = await Marketplaces.search(MARKETPLACE_FILTERS);
    takeReply(reply, this.disposed, (entries) => {
      const options: SelectOption[] = [];
      for (const entry of entries) {
        const id = entry.id;
        // The key is both value and text; a numeric id is written as text, anything else skipped.
        if (typeof id === 'string' || typeof id === 'number') options.push({ value: String(id), text: String(id) });
      }
      this.marketplaces = options;
    });
  }

  async loadAffiliateGroups(): Promise<void> {
    const reply = await AffiliatesGroups.plucked(GROUP_FILTERS);
    takeReply(reply, this.disposed, (groups) => (this.affiliateGroups = groups));
  }

  /**
   * Switches a link on or off; the row takes the reply's record. Gives whether the link is
   * active now (the reply's word, or the row's after a failure), so the card's switch, which
   * moved at the touch, shows the link as it is at once.
   */
  async toogleActivation(id: string): Promise<boolean | undefined> {
    await this.whenIdle(async () => {
      const reply = linkOf(await EnrollmentLink.toggleActivation(id));
      if (!isLink(reply)) {
        reportFailure(reply);
        return;
      }
      this.replaceRow(id, reply);
    });
    return this.paging.items.find((row) => row.id === id)?.isActive;
  }

  /** Asks first; a confirmed deletion removes just that row. */
  async delete(id: string): Promise<void> {
    await this.whenIdle(async () => {
      const confirmed = await showAlertDialog(
        AppTranslations.text('label_remove_enrollment_link'),
        AppTranslations.text('label_alert').toUpperCase(),
        { isErrorAlert: true },
      );
      if (!confirmed) return;
      const reply = await EnrollmentLink.delete(id);
      if (!reply.ok) {
        reportFailure(reply);
        return;
      }
      runInAction(() => {
        this.paging.items.replace(this.paging.items.filter((link) => link.id !== id));
      });
      Snackbar.success(AppTranslations.text('label_item_successfully_deleted'));
    });
  }

  /**
   * Creates a link for the sheet that has already closed, so every outcome is told in a snack
   * bar: the new link goes first in the list on success; a refusal shows the platform's first
   * field message, any other failure the shared one.
   */
  async create(payload: Payload): Promise<void> {
    // Messages left by an earlier request must not be taken for this one's.
    ValidationStore.clearErrors();
    const reply = linkOf(await EnrollmentLink.create(payload));
    if (!isLink(reply)) {
      reportFailure(reply);
      return;
    }
    runInAction(() => {
      if (!this.disposed) this.paging.items.unshift(reply);
    });
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
  }

  /**
   * Empties the record: the list's tap before the detail screen opens, and the detail screen as
   * it goes, so a record (or its failure) still on its way is dropped.
   */
  clearDetail(): void {
    this.detailGeneration += 1;
    this.detail = undefined;
    this.detailState = 'loading';
  }

  /** The detail screen's record, addressed by the route's "id", which must be a non-empty text. */
  async getEnrollmentLink(args: RouteArguments): Promise<void> {
    const generation = ++this.detailGeneration;
    const id = routeArgumentsOf({ id: args.id })?.id;
    if (id === undefined) {
      this.detailState = 'failed';
      return;
    }
    const reply = linkOf(await EnrollmentLink.get(id));
    if (this.disposed || generation !== this.detailGeneration) return;
    runInAction(() => {
      if (isLink(reply)) {
        this.detail = reply;
        this.detailState = 'loaded';
      } else {
        this.detailState = 'failed';
      }
    });
    if (!isLink(reply)) reportFailure(reply);
  }

  /**
   * Sends the edit form; on success the row takes the reply's record and true comes back (the
   * screen then closes). A refusal is told as a form that stays open tells it.
   */
  async update(payload: Payload): Promise<boolean> {
    const id = this.detail?.id;
    if (id === undefined) return false;
    const reply = linkOf(await EnrollmentLink.update(id, payload));
    if (!isLink(reply)) {
      reportFailure(reply);
      return false;
    }
    runInAction(() => {
      this.detail = reply;
    });
    this.replaceRow(reply.id, reply);
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
    return true;
  }

  /** The page is gone: late rows, records and option lists are dropped, their failures unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  private replaceRow(id: string, link: EnrollmentLinkModel): void {
    const index = this.paging.items.findIndex((row) => row.id === id);
    if (index >= 0) this.paging.items[index] = link;
  }

  // A row action tapped while another runs is refused, not queued.
  private async whenIdle(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    await whileBusy(this, work);
  }
}
