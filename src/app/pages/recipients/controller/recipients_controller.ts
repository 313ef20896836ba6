import { makeAutoObservable, runInAction } from 'mobx';
import { recipientDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Marketplaces } from '#/providers/app.ts';
import { Recipients } from '#/providers/recipients.ts';
import type { Payload } from '#/core/http/http_client.ts';
import { succeeded, UNTOLD, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { textAt } from '#/utils/json_fields.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { takeReply } from '#/widgets/take_reply.ts';
import { contactsOf, type RecipientContact } from '#/pages/recipients/model/recipient_contact.ts';
import { RecipientRow } from '#/pages/recipients/model/recipient_row.ts';
import { RecipientsFilterController } from './recipients_filter_controller.ts';

/** The gateways a recipient can be created at: those with a transparent checkout that split payments. */
const MARKETPLACE_QUERY = {
  has_transparent_checkout: '1',
  splittable: '1',
  is_active: '1',
  check_user_permission: '0',
} as const;

function optionOf(entry: unknown): SelectOption | undefined {
  const value = textAt(entry, 'id');
  const text = textAt(entry, 'name');
  return value !== undefined && text !== undefined ? { value, text } : undefined;
}

/**
 * The recipients list: its paged rows under the shared filter values, the gateway options of
 * the creation form, and the switch of each row. While a switch's request runs the table is
 * busy, so no row takes another touch.
 */
export class RecipientsController {
  readonly paging: PagingController<RecipientRow>;
  /** The creation form's gateway choice; empty until loaded. */
  marketplaces: SelectOption[] = [];
  marketplacesLoading = false;
  busy = false;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.search(paging),
        (json) => RecipientRow.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<RecipientsController, 'disposed'>(this, { paging: false, disposed: false }, { autoBind: true });
  }

  get items(): readonly RecipientRow[] {
    return this.paging.items;
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  search(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Recipients.search({ ...RecipientsFilterController.getFilters(), ...paging });
  }

  /** The list's start: the recipient page's chunk, for the first tap, and the creation form's gateways. */
  async setup(): Promise<void> {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => recipientDetailsRoute.preload());
    await this.getMarketplaces();
  }

  /** The gateway options, in the order received; a failure keeps what was there. */
  async getMarketplaces(): Promise<void> {
    this.marketplacesLoading = true;
    const reply = await Marketplaces.search(MARKETPLACE_QUERY);
    runInAction(() => {
      this.marketplacesLoading = false;
    });
    takeReply(
      reply,
      this.disposed,
      (value) => (this.marketplaces = value.map(optionOf).filter((option) => option !== undefined)),
    );
  }

  /**
   * Sends the switch's change; the reply's state takes the row's place. False when it failed,
   * so the card shows the row's state again.
   */
  async toogleActivation(id: string): Promise<boolean> {
    return whileBusy(this, async () => {
      const reply = await Recipients.toggleActivation(id);
      if (!reply.ok) {
        reportFailure(reply);
        return false;
      }
      const items = this.paging.items;
      const index = items.findIndex((row) => row.id === id);
      const row = items[index];
      // A list reloaded meanwhile no longer holds the row: the reply is dropped.
      if (!row) return true;
      const next = [...items];
      next[index] = row.withShouldProcess(reply.value);
      runInAction(() => items.replace(next));
      return true;
    });
  }

  /** The contacts with this e-mail, in the reply's order; the search form tells what a failure means. */
  async searchContacts(email: string): Promise<Reply<RecipientContact[]>> {
    const reply = await Recipients.searchContacts({ email });
    return reply.ok ? succeeded(contactsOf(reply.value)) : reply;
  }

  /**
   * Creates the contact's recipient at the gateway. Only a 2xx whose body makes a list row (the
   * contact's name and e-mail under the reply's keys) counts: that row goes last in the list.
   */
  async create(gateway: string, payload: Payload, contact: RecipientContact): Promise<Reply<RecipientRow>> {
    const reply = await Recipients.create(gateway, payload);
    if (!reply.ok) return reply;
    let row: RecipientRow;
    try {
      row = RecipientRow.fromJson({ ...contact.rowFields, ...reply.value });
    } catch {
      return UNTOLD;
    }
    if (!this.disposed) runInAction(() => this.paging.items.push(row));
    return succeeded(row);
  }

  /** Opens the recipient; the card calls it only for a gateway whose page shows something. */
  openRecipient(row: RecipientRow): void {
    const args = recipientDetailsRoute.argumentsFrom({ marketplaceName: row.gateway, id: row.id });
    if (args) void recipientDetailsRoute.open(args);
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
