import { reportFailure } from '#/core/report_failure.ts';
import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import {
  affiliationDetailsRoute,
  contactDetailsRoute,
  productDetailsRoute,
  saleDetailsRoute,
  type SaleAddress,
} from '#/core/navigation/routes.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { Affiliations } from '#/providers/affiliations.ts';
import { succeeded, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { AffiliationDetailModel } from '../model/affiliation_detail_model.ts';
import { affiliationPayload, savedRecord, type AffiliationEdit } from './affiliation_payload.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

function parsed(json: unknown): AffiliationDetailModel | undefined {
  try {
    return AffiliationDetailModel.fromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * One affiliation's page, opened with the route argument "affiliationId": the record its tabs
 * read, the pages of its sales, assets and audits, and the Detail tab's save.
 */
export class AffiliationDetailController {
  detail: AffiliationDetailModel | undefined = undefined;
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** Undefined when the route did not carry a non-empty "affiliationId": nothing is then asked. */
  readonly id: string | undefined;
  // The open's reply (`affiliationOpens`) serves the load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.id = affiliationDetailsRoute.argumentsOf({ arguments: args })?.affiliationId;
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<AffiliationDetailController, 'record'>(
      this,
      { detail: observableRef, currentIndex: false, id: false, record: false },
      { autoBind: true },
    );
  }

  /** The first load decides what the page shows: a spinner, the tabs, or an empty page with a way back. */
  get loadState(): DetailLoadState {
    return this.record.state;
  }

  /** Loads the record once; one that does not read counts as a failed load. */
  async setup(): Promise<void> {
    const id = this.id;
    await this.record.loadRead(
      id === undefined ? undefined : () => Affiliations.getAffiliationDetails(id),
      parsed,
      (record) =>
        runInAction(() => {
          this.detail = record;
          this.record.loaded();
        }),
    );
  }

  getAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? Promise.resolve(NO_PAGE) : Affiliations.getAudits(this.id, paging);
  }

  getTransactions(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? Promise.resolve(NO_PAGE) : Affiliations.getTransactions(this.id, paging);
  }

  getAssets(paging: PagingQuery): Promise<Reply<PageBody>> {
    return this.id === undefined ? Promise.resolve(NO_PAGE) : Affiliations.getAssets(this.id, paging);
  }

  /**
   * Sends the record with the Detail tab's three values. On a 2xx they go into the record, so
   * the tab shows them when opened again; a failure leaves the record as loaded.
   */
  async save(edit: AffiliationEdit): Promise<boolean> {
    const record = this.detail;
    if (!record) return false;
    ValidationStore.clearErrors();
    const reply = await Affiliations.updateAffiliation(record.id, affiliationPayload(record, edit));
    if (!reply.ok) {
      if (!this.record.isGone) reportFailure(reply);
      return false;
    }
    runInAction(() => {
      if (this.detail === record) this.detail = savedRecord(record, edit);
    });
    Snackbar.success(AppTranslations.text('label_item_successfully_added'));
    return true;
  }

  openProduct(id: string): void {
    const args = productDetailsRoute.argumentsFrom({ id });
    if (args) void productDetailsRoute.open(args);
  }

  openContact(contactId: string): void {
    const args = contactDetailsRoute.argumentsFrom({ contactId });
    if (args) void contactDetailsRoute.open(args);
  }

  /** Opens a sale of the Sales tab; the tab calls it only for a user who may view sales. */
  openSale(address: SaleAddress): void {
    void saleDetailsRoute.open(address);
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }
}
