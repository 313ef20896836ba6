import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { Clients } from '#/providers/clients.ts';
import { succeeded, type Failure, type PageBody, type Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { parseRows, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { mapAt, type JsonMap } from '#/utils/json_fields.ts';
import { accountIdOf, type AccountValues } from '../model/account_record.ts';
import { ChangePlanModel } from '../model/change_plan_model.ts';
import { DayCreditsGraphModel, MonthCreditsGraphModel } from '../model/credits_graph.ts';
import { RefferItemModel } from '../model/referral_model.ts';

const NO_PAGE = succeeded<PageBody>({ items: [], total: undefined });
const REFERRALS_QUERY: PagingQuery = { offset: '0', limit: '20' };

/** Every tab of the page reads what its user may see only with this permission. */
export const ACCOUNT_PERMISSIONS: readonly string[] = ['admin'];

/**
 * The producer-account page: every record its tabs read, loaded once in a fixed order when the
 * page opens, and the loaders of the lists the tabs load themselves (invoices, audits,
 * referrals). Created by the page, handed to its tabs and forms, disposed with it.
 */
export class MyAccountController {
  /** Without the permission no tab shows and nothing is asked: a refused request would end the session. */
  readonly mayView: boolean;
  /** On until the setup has ended; the page shows its spinner meanwhile. */
  loading: boolean;
  loadingReffers = false;
  /** The plans the account may change to, weighed against the usage counts. */
  changePlans: ChangePlanModel = ChangePlanModel.DEFAULTS;
  /** The plan whose change is on its way, if any: every card's Change waits for it. */
  planInFlight: string | undefined = undefined;
  dailyGraph: DayCreditsGraphModel = DayCreditsGraphModel.DEFAULTS;
  monthlyGraph: MonthCreditsGraphModel = MonthCreditsGraphModel.DEFAULTS;
  /** The account record; its "id" addresses the save, audits and referrals. */
  details: JsonMap = {};
  subscription: JsonMap = {};
  usage: JsonMap = {};
  credits: JsonMap = {};
  reffers: readonly RefferItemModel[] = [];
  /** Index of the shown tab; the tab strip writes it. */
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  // Only the latest referrals load fills the list: a tab shown, left and shown again quickly
  // must not end with the rows of both loads.
  private referralsGeneration = 0;
  private disposed = false;

  constructor() {
    this.mayView = Session.hasPermissions(ACCOUNT_PERMISSIONS);
    this.loading = this.mayView;
    makeAutoObservable<MyAccountController, 'referralsGeneration' | 'disposed'>(
      this,
      {
        mayView: false,
        changePlans: observableRef,
        dailyGraph: observableRef,
        monthlyGraph: observableRef,
        details: observableRef,
        subscription: observableRef,
        usage: observableRef,
        credits: observableRef,
        reffers: observableRef,
        currentIndex: false,
        isGone: false,
        referralsGeneration: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The id the save, audits and referrals go to; none until the record has loaded with one. */
  get accountId(): string | undefined {
    return accountIdOf(this.details);
  }

  /**
   * The record, subscription and usage together, then the plans (they are weighed against the
   * usage), then the credits. Each failure keeps its target as it was; one error message at
   * most tells of them all, and the page leaves its spinner whatever came.
   */
  async setup(): Promise<void> {
    if (!this.mayView) return;
    this.loading = true;
    const failures = await Promise.all([this.loadDetails(), this.loadSubscription(), this.loadUsage()]);
    failures.push(await this.loadChangePlans());
    failures.push(await this.loadCredits());
    if (this.disposed) return;
    runInAction(() => {
      this.loading = false;
    });
    // The client has told what it handles itself; anything else is said once for the whole setup.
    const untold = failures.find((failure) => failure !== undefined && failure.told === 'nothing');
    if (untold) reportFailure(untold);
  }

  async loadDetails(): Promise<Failure | undefined> {
    const reply = await Clients.getDetails();
    return this.take(reply, (value) => (this.details = { ...this.details, ...value }));
  }

  async loadSubscription(): Promise<Failure | undefined> {
    const reply = await Clients.getSubscription();
    return this.take(reply, (value) => (this.subscription = { ...this.subscription, ...value }));
  }

  async loadUsage(): Promise<Failure | undefined> {
    const reply = await Clients.getUsage();
    return this.take(reply, (value) => (this.usage = { ...this.usage, ...value }));
  }

  async loadChangePlans(): Promise<Failure | undefined> {
    const reply = await Clients.getChangePlans();
    return this.take(
      reply,
      (value) => (this.changePlans = ChangePlanModel.fromJson(value, mapAt(this.usage, 'usage'))),
    );
  }

  async loadCredits(): Promise<Failure | undefined> {
    const clientId = Clients.sessionClientId();
    if (clientId === undefined) return undefined;
    const reply = await Clients.getCredits(clientId);
    return this.take(reply, (value) => {
      this.credits = { ...this.credits, ...value };
      this.dailyGraph = DayCreditsGraphModel.fromJson(mapAt(this.credits, 'daily_usage'));
      this.monthlyGraph = MonthCreditsGraphModel.fromJson(mapAt(this.credits, 'monthly_usage'));
    });
  }

  /** One page of the invoices, by the session's client id; without one, an empty page. */
  async loadInvoices(paging: PagingQuery): Promise<Reply<PageBody>> {
    const clientId = Clients.sessionClientId();
    if (clientId === undefined) return NO_PAGE;
    return Clients.getInvoices(clientId, paging);
  }

  /** One page of the audit trail, by the record's own id; without one, an empty page. */
  async loadAudits(paging: PagingQuery): Promise<Reply<PageBody>> {
    const accountId = this.accountId;
    if (accountId === undefined) return NO_PAGE;
    return Clients.getAudits(accountId, paging);
  }

  /**
   * The first twenty referrals, afresh each time the tab is shown: the list is emptied first and
   * only the latest load fills it. A failure leaves it empty; the page says so once.
   */
  async loadReffersList(): Promise<void> {
    const generation = ++this.referralsGeneration;
    this.reffers = [];
    const accountId = this.accountId;
    if (accountId === undefined) {
      this.loadingReffers = false;
      return;
    }
    this.loadingReffers = true;
    const reply = await Clients.getReffers(accountId, REFERRALS_QUERY);
    if (this.disposed || generation !== this.referralsGeneration) return;
    runInAction(() => {
      this.loadingReffers = false;
      if (reply.ok) this.reffers = parseRows(reply.value.items, (json) => RefferItemModel.fromJson(json));
    });
    if (!reply.ok) reportFailure(reply);
  }

  /**
   * Changes the platform plan. One change at a time across every card: two in flight would leave
   * the account on whichever the platform took last. Only a 2xx reply counts (true), and the
   * caller closes its page and says so; nothing is reloaded after it. A failure is reported
   * here. Without the session's client id nothing is sent and an error shows.
   */
  async changePlan(planId: string, productId: string): Promise<boolean> {
    if (this.changingPlan) return false;
    const clientId = Clients.sessionClientId();
    if (clientId === undefined) {
      reportFailure();
      return false;
    }
    this.planInFlight = planId;
    try {
      const reply = await Clients.updateSubscription(clientId, { plan_id: planId, product_id: productId });
      if (!reply.ok) {
        reportFailure(reply);
        return false;
      }
      return true;
    } finally {
      runInAction(() => {
        this.planInFlight = undefined;
      });
    }
  }

  get changingPlan(): boolean {
    return this.planInFlight !== undefined;
  }

  /** A save went through: the record keeps what was sent, so the form shown again shows it. */
  recordSaved(values: AccountValues): void {
    this.details = { ...this.details, ...values };
  }

  get isGone(): boolean {
    return this.disposed;
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private take<T>(reply: Reply<T>, apply: (value: T) => void): Failure | undefined {
    if (this.disposed) return undefined;
    if (!reply.ok) return reply;
    runInAction(() => apply(reply.value));
    return undefined;
  }
}
