import { makeAutoObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import { ChangePlans, PlanSimulation, type PlanOption } from '#/pages/subscriptions/model/change_plan.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import type { DetailLoadState } from '#/widgets/detail_record_load.ts';

export type PlanTab = 'upgrade' | 'downgrade';

/**
 * The plan change page of one subscription: its plans, loaded once, and the simulate and change
 * requests of each plan, one at a time per button.
 */
export class ChangePlanController {
  plans: ChangePlans = ChangePlans.EMPTY;
  loadState: DetailLoadState = 'loading';
  readonly currentIndex: IObservableValue<number> = observable.box(0);
  readonly simulating = observable.set<string>();
  readonly changing = observable.set<string>();
  private readonly subscriptionCode: string | undefined;
  private disposed = false;

  constructor(host: { readonly detail: SubscriptionDetail }) {
    const code = host.detail.subscriptionCode;
    this.subscriptionCode = code !== null && code.trim() !== '' ? code : undefined;
    makeAutoObservable<ChangePlanController, 'subscriptionCode' | 'disposed'>(
      this,
      {
        plans: observableRef,
        currentIndex: false,
        simulating: false,
        changing: false,
        subscriptionCode: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The tabs with plans in them, upgrades first. */
  get visibleTabs(): PlanTab[] {
    return (['upgrade', 'downgrade'] as const).filter((tab) => this.plans[tab].length > 0);
  }

  /** A failed load, or one with no plan at all, shows the empty page with its way back. */
  async setup(): Promise<void> {
    const code = this.subscriptionCode;
    if (code === undefined) {
      this.loadState = 'failed';
      return;
    }
    const reply = await SubscriptionsDetails.getChangePlans(code);
    if (this.disposed) return;
    runInAction(() => {
      this.plans = reply.ok ? ChangePlans.of(reply.value) : ChangePlans.EMPTY;
      this.loadState = this.plans.isEmpty ? 'failed' : 'loaded';
    });
    if (!reply.ok) reportFailure(reply);
  }

  /** The simulation of a change to this plan, only as a map holding its amounts; none while one runs. */
  async simulate(plan: PlanOption): Promise<PlanSimulation | undefined> {
    const code = this.subscriptionCode;
    if (code === undefined || this.simulating.has(plan.id)) return undefined;
    this.simulating.add(plan.id);
    try {
      const reply = await SubscriptionsDetails.changePlanSimulation({ subscriptionCode: code, offerId: plan.id });
      const simulation = reply.ok ? new PlanSimulation(reply.value) : undefined;
      if (this.disposed) return undefined;
      if (!reply.ok) reportFailure(reply);
      else if (!simulation?.isComplete) reportFailure();
      return simulation?.isComplete ? simulation : undefined;
    } finally {
      runInAction(() => this.simulating.delete(plan.id));
    }
  }

  /** A change is on its way: every plan's Change waits for its reply. */
  get changeInFlight(): boolean {
    return this.changing.size > 0;
  }

  /** True when the platform moved the subscription to this plan; a second tap while it runs sends nothing. */
  async change(plan: PlanOption): Promise<boolean> {
    const code = this.subscriptionCode;
    if (code === undefined || this.changeInFlight) return false;
    this.changing.add(plan.id);
    try {
      const reply = await SubscriptionsDetails.changePlan({ subscriptionCode: code, offerId: plan.id });
      if (!reply.ok && !this.disposed) reportFailure(reply);
      return reply.ok && !this.disposed;
    } finally {
      runInAction(() => this.changing.delete(plan.id));
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
