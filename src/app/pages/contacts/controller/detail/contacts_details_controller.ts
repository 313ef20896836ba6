import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { QueryFilters } from '#/core/http/query_encoding.ts';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import { Contacts } from '#/providers/contacts.ts';
import { CommentOwners, type CommentOwner } from '#/providers/comments.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { ContactRecord } from '#/pages/contacts/model/contact_record.ts';
import { deleteContact, type ConfirmDeletion } from '../contact_deletion.ts';
import { CONTACT_TABS, isContactTabVisible, type ContactTab } from './contact_tabs.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/**
 * One contact's page: the record every tab reads, which tabs it offers and which one is shown,
 * the pages of its lists, and its anonymisation and deletion. Created by the page with its
 * route's arguments and handed to its tabs and cards.
 */
export class ContactsDetailsController {
  /** The contact; empty until the first load. */
  detail: ContactRecord = ContactRecord.EMPTY;
  /** Index of the shown tab among the visible ones; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry a non-empty "contactId": nothing is then asked. */
  readonly contactId: string | undefined;
  /** True while the anonymisation or the deletion runs (its question included). */
  busy = false;
  // The open's reply (`contactOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.contactId = contactDetailsRoute.argumentsOf({ arguments: args })?.contactId;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<ContactsDetailsController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, contactId: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  get visibleTabs(): ContactTab[] {
    return CONTACT_TABS.filter((tab) => this.isTabVisible(tab));
  }

  isTabVisible(tab: ContactTab): boolean {
    return isContactTabVisible(tab, this.detail, (wanted) => Session.hasPermissions(wanted));
  }

  /** Where the record's requests go: its own id, or the route's while it has none. */
  get id(): string | undefined {
    return this.detail.id ?? this.contactId;
  }

  get commentsOwner(): CommentOwner | undefined {
    const id = this.id;
    return id === undefined ? undefined : CommentOwners.contact(id);
  }

  async setup(): Promise<void> {
    await this.loadContactsDetails();
  }

  /**
   * Loads the record and replaces the shown one whole. A failed first load leaves the page
   * empty with its way back; a failed reload keeps what is shown.
   */
  async loadContactsDetails(): Promise<void> {
    const contactId = this.contactId;
    await this.record.load(contactId === undefined ? undefined : () => Contacts.getContactDetail(contactId), (body) =>
      this.replaceDetail(ContactRecord.of(body)),
    );
  }

  /** Shows a record (a reload, or the one a save got back), the strip kept within the visible tabs. */
  replaceDetail(record: ContactRecord): void {
    const shown = this.visibleTabs[this.currentIndex.get()];
    this.detail = record;
    this.record.loaded();
    const at = shown === undefined ? -1 : this.visibleTabs.indexOf(shown);
    this.currentIndex.set(at === -1 ? 0 : at);
  }

  /** One page of the contact's audit entries. */
  loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getAudits(id, paging));
  }

  /** One page of the contact's sales. */
  loadTransactions(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getTransactions(id, paging));
  }

  loadSubscriptions(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getSubscriptions(id, paging));
  }

  /** One page of the contact's e-tickets; the e-tickets list hands in the shared filters with the paging. */
  loadEtickets(query: QueryFilters): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getEtickets(id, query));
  }

  // The interface asks for the contact's id a second time, in the query, on these three lists.
  loadAffiliates(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getAffiliates(id, { id, ...paging }));
  }

  loadRecipients(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getRecipients(id, { id, ...paging }));
  }

  loadProducers(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.ask((id) => Contacts.getProducers(id, { id, ...paging }));
  }

  /**
   * Removes the contact from a producer after the user confirmed. True only when a 2xx did
   * it; a cancel sends nothing and a failure is reported.
   */
  async deleteProducer(confirm: ConfirmDeletion, producerId: string): Promise<boolean> {
    const id = this.id;
    if (this.busy || id === undefined) return false;
    return this.whileBusy(async () => {
      if (!(await confirm())) return false;
      const reply = await Contacts.deleteProducer(id, producerId);
      if (!reply.ok) {
        if (!this.record.isGone) reportFailure(reply);
        return false;
      }
      return true;
    });
  }

  /**
   * Anonymises after the user confirmed. True only when a 2xx did it; a cancel sends nothing
   * and a failure is reported. No second tap sends while it runs.
   */
  async anonymizeContact(confirm: ConfirmDeletion): Promise<boolean> {
    const id = this.id;
    if (this.busy || id === undefined) return false;
    return this.whileBusy(async () => {
      if (!(await confirm())) return false;
      const reply = await Contacts.anonymiseContact(id);
      if (!reply.ok) {
        if (!this.record.isGone) reportFailure(reply);
        return false;
      }
      return true;
    });
  }

  /** The confirmed deletion of this contact; true when it went. */
  async deleteContact(confirm: ConfirmDeletion): Promise<boolean> {
    const id = this.id;
    if (this.busy || id === undefined) return false;
    return this.whileBusy(() => deleteContact(confirm, id));
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }

  /** A list's page for the contact; an empty page while the contact has no id. */
  private ask(request: (id: string) => Promise<Reply<PageBody>>): Promise<Reply<PageBody>> {
    const id = this.id;
    return id === undefined ? Promise.resolve(NO_PAGE) : request(id);
  }

  private async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
