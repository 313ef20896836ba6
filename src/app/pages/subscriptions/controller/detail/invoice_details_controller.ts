import { makeAutoObservable, observable, observableRef, type IObservableValue } from 'mobx';
import type { RouteArguments } from '#/core/navigation/app_route.ts';
import { succeeded, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import { DetailRecordLoad, type DetailLoadState } from '#/widgets/detail_record_load.ts';
import type { PagingQuery } from '#/widgets/table/page_loader.ts';
import { routeArgumentsOf } from '#/widgets/list_cards/route_arguments.ts';
import { InvoiceDetail } from '#/pages/subscriptions/model/invoice_detail.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });

/** The two codes an invoice page is opened with. */
export interface InvoiceAddress {
  readonly subscriptionCode: string;
  readonly invoiceCode: string;
}

/** Both codes as non-empty texts, or undefined: then the page asks nothing. */
export function invoiceAddressOf(args: RouteArguments): InvoiceAddress | undefined {
  const picked = routeArgumentsOf({ subscription_code: args.subscription_code, invoice_code: args.invoice_code });
  const subscriptionCode = picked?.subscription_code;
  const invoiceCode = picked?.invoice_code;
  return subscriptionCode !== undefined && invoiceCode !== undefined ? { subscriptionCode, invoiceCode } : undefined;
}

/** One invoice's page, with its own requests: nothing here touches the subscription page's record. */
export class InvoiceDetailsController {
  invoice: InvoiceDetail = InvoiceDetail.EMPTY;
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  readonly address: InvoiceAddress | undefined;
  private readonly record = new DetailRecordLoad();

  constructor(args: RouteArguments) {
    this.address = invoiceAddressOf(args);
    makeAutoObservable<InvoiceDetailsController, 'record'>(
      this,
      { invoice: observableRef, currentIndex: false, address: false, record: false },
      { autoBind: true },
    );
  }

  get loadState(): DetailLoadState {
    return this.record.state;
  }

  /** Loads the invoice and replaces the shown one whole; a failed reload keeps it. */
  async setup(): Promise<void> {
    const address = this.address;
    await this.record.load(address && (() => SubscriptionsDetails.getInvoiceDetail(address)), (body) => {
      this.invoice = InvoiceDetail.of(body);
      this.record.loaded();
    });
  }

  /** One page of the sales that paid the invoice. */
  async loadInvoiceSales(paging: PagingQuery): Promise<Reply<PageBody>> {
    if (!this.address) return NO_PAGE;
    return SubscriptionsDetails.getInvoiceSale({ ...this.address, filters: paging });
  }

  dispose(): void {
    this.record.dispose();
  }
}
