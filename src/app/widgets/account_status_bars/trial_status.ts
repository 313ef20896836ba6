import { isJsonMap } from '#/core/http/interface_response.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';

/**
 * Whether the account's current plan is the trial plan. The platform sends "is_trial" as 1,
 * some accounts as true: both count. A client without a plan is not on the trial plan.
 */
export function currentPlanIsTrial(): boolean {
  const plan = Session.client.plan;
  return isJsonMap(plan) && (plan.is_trial === 1 || plan.is_trial === true);
}

/** The client's "trial_days_left"; anything but a number counts as none left. */
export function trialDays(): number {
  const days = Session.client.trial_days_left;
  return typeof days === 'number' && Number.isFinite(days) ? days : 0;
}

/** Still on the trial plan after the trial, and free to subscribe. */
export function trialEnded(): boolean {
  return currentPlanIsTrial() && !Session.isInTrial && Session.canSubscribe;
}

/** Whether the trial bar has something to say. */
export function showsTrialBar(): boolean {
  return Session.isInTrial || trialEnded();
}

export function trialMessage(): string {
  const days = trialDays();
  if (days < 1) return AppTranslations.text('system_bar_trial_ended');
  return AppTranslations.pluralText('system_bar_trial_ending_day', 'system_bar_trial_ending_days', days, {
    count: String(days),
  });
}
