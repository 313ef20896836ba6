import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { recipientDetailsRoute } from '#/core/navigation/routes.ts';
import { reportFailure } from '#/core/report_failure.ts';
import type { Payload } from '#/core/http/http_client.ts';
import { Recipients } from '#/providers/recipients.ts';
import { succeeded, UNTOLD, type JsonObject, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { balanceOf, NO_BALANCE, type RecipientBalance } from '#/pages/recipients/model/balance.ts';
import { BalanceOperation } from '#/pages/recipients/model/balance_operation.ts';
import { RecipientDetail } from '#/pages/recipients/model/recipient_detail.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });
const FIRST_OPERATIONS = { offset: '0', limit: '20' } as const;

/** The operations a reply lists; an entry that does not read as one is left out. */
function operationsOf(list: readonly unknown[]): BalanceOperation[] {
  return list.flatMap((entry) => {
    try {
      return [BalanceOperation.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

/**
 * One recipient's page: its record, its balance and first 20 balance operations for the
 * gateways that keep them, and the tab shown. Created by the page with its route's arguments
 * and handed to its tabs, the transfer sheet and the editing form.
 */
export class RecipientDetailsController {
  detail: RecipientDetail = RecipientDetail.EMPTY;
  /** Followed by the Balance tab as it loads. */
  balance: RecipientBalance = NO_BALANCE;
  operations: BalanceOperation[] = [];
  /**
   * The Transfers tab's records. The platform has no request that lists a recipient's
   * transfers, so nothing fills it: the tab shows its empty text.
   */
  readonly transfers: readonly JsonObject[] = [];
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  /** The route's gateway and id, or none when either is not a non-empty text: nothing is then asked. */
  readonly route: { marketplaceName: string; id: string } | undefined;
  // The open's reply (`recipientOpens`) serves the first load.
  private readonly record: DetailRecordLoad;

  constructor(args: RouteArguments, opened?: Promise<Reply<JsonObject>>) {
    this.route = recipientDetailsRoute.argumentsOf({ arguments: args });
    this.record = new DetailRecordLoad(opened);
    makeAutoObservable<RecipientDetailsController, 'record'>(
      this,
      {
        detail: observableRef,
        balance: observableRef,
        operations: observableRef,
        transfers: false,
        currentIndex: false,
        route: false,
        record: false,
      },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  /**
   * The record, then (for a gateway that keeps them) the balance and the operations, one after
   * another. A failed first load leaves the page empty with its way back; a failed reload keeps
   * what is shown.
   */
  async setup(): Promise<void> {
    const route = this.route;
    let isCurrent = (): boolean => false;
    const came = await this.record.load(route && (() => Recipients.get(route.marketplaceName, route.id)), (body) => {
      runInAction(() => {
        this.detail = RecipientDetail.of(body);
        this.record.loaded();
      });
      isCurrent = this.record.latest();
    });
    if (!came || !this.detail.keepsBalance) return;
    await this.loadBalance(isCurrent);
    await this.loadOperations(isCurrent);
  }

  /** Keeps the strip on a tab that is still offered, never past the last one. */
  clampTab(count: number): void {
    if (this.currentIndex.get() >= count) this.currentIndex.set(Math.max(count - 1, 0));
  }

  /** One page of the audit list; without an address, an empty page. */
  async getAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    const address = this.detail.address;
    if (!address) return NO_PAGE;
    return Recipients.getAudits(address.gateway, address.id, paging);
  }

  /** The transfer request; the sheet decides what its reply means. */
  async createTransfer(payload: Payload): Promise<Reply<JsonObject>> {
    const address = this.detail.address;
    if (!address) return UNTOLD;
    return Recipients.createTransfers(address.gateway, address.id, payload);
  }

  /** The editing form's save: the recipient as stored, which the page shows at its next load. */
  async updateRecipient(body: Payload): Promise<Reply<JsonObject>> {
    const address = this.detail.address;
    if (!address) return UNTOLD;
    return Recipients.update(address.gateway, address.id, body);
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.record.dispose();
  }

  /** A reply that is a list, or lacks one of the numbers, is no balance: the one shown stays. */
  private async loadBalance(isCurrent: () => boolean): Promise<void> {
    const address = this.detail.address;
    if (!address) return;
    const reply = await Recipients.getBalance(address.gateway, address.id);
    if (!isCurrent()) return;
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    const balance = reply.value === null ? undefined : balanceOf(reply.value);
    if (balance) runInAction(() => (this.balance = balance));
  }

  /** Only the first 20 operations are ever asked for. */
  private async loadOperations(isCurrent: () => boolean): Promise<void> {
    const address = this.detail.codeAddress;
    if (!address) return;
    const reply = await Recipients.getBalanceOperations(address.gateway, address.code, FIRST_OPERATIONS);
    if (!isCurrent()) return;
    if (!reply.ok) {
      reportFailure(reply);
      return;
    }
    const operations = operationsOf(reply.value);
    runInAction(() => (this.operations = operations));
  }
}
