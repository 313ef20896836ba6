import { makeAutoObservable, runInAction } from 'mobx';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { Contacts } from '#/providers/contacts.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { whileBusy } from '#/widgets/table/while_busy.ts';
import { ContactModel } from '../model/contact_model.ts';
import { announceDeletion, deleteContact, type ConfirmDeletion } from './contact_deletion.ts';
import { FilterController } from './filter_controller.ts';

/** Who may open a contact's page. */
export const CONTACT_OPEN_PERMISSIONS: readonly string[] = ['admin', 'entries.contacts.view'];

/**
 * The contacts list: its paged rows and the row actions. While a deletion runs (its question
 * included) the table is busy, so no row takes another touch.
 */
export class ContactsController {
  /** The contact rows, each read once by `ContactModel.fromJson`; a row that does not read is skipped. */
  readonly paging: PagingController<ContactModel>;
  busy = false;
  private disposed = false;

  constructor() {
    this.paging = new PagingController({
      loader: pageLoader(
        (paging) => this.loadContacts(paging),
        (json) => ContactModel.fromJson(json),
        () => this.disposed,
      ),
    });
    makeAutoObservable<ContactsController, 'disposed'>(this, { paging: false, disposed: false }, { autoBind: true });
  }

  get items(): readonly ContactModel[] {
    return this.paging.items;
  }

  /** Fetches the contact page's code, so a first tap on a row waits for no chunk; the table loads the rows. */
  setup(): void {
    // After the first rows: on a slow network the page's code must not hold them back.
    this.paging.afterFirstPage(() => contactDetailsRoute.preload());
  }

  /** One page: the saved filters as they are now, with the page's offset and size. */
  loadContacts(paging: PagingQuery): Promise<Reply<PageBody>> {
    return Contacts.getContacts({ ...FilterController.getFilters(), ...paging });
  }

  /** Whether a tap on a card opens the contact. */
  get canOpen(): boolean {
    return Session.hasPermissions(CONTACT_OPEN_PERMISSIONS);
  }

  /**
   * Opens the contact for a user who may view it. A page that closes saying it deleted the
   * contact takes the row with it, without asking the platform again.
   */
  async openContact(contactId: string): Promise<void> {
    if (!this.canOpen) return;
    const deleted = await contactDetailsRoute.open({ contactId });
    if (deleted === true && !this.disposed) this.dropRow(contactId);
  }

  /** Deletes after the user confirmed, and removes every row of that contact. */
  async deleteContact(confirm: ConfirmDeletion, id: string): Promise<void> {
    await whileBusy(this, async () => {
      if (!(await deleteContact(confirm, id))) return;
      this.dropRow(id);
      announceDeletion();
    });
  }

  /** The screen is gone: late replies are dropped, failed ones unreported. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  private dropRow(id: string): void {
    const items = this.paging.items;
    runInAction(() => items.replace(items.filter((row) => row.id !== id)));
  }
}
