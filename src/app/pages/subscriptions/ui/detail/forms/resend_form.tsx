import { useState } from 'react';
import { Session } from '#/providers/session.ts';
import { ResendSwitchesForm } from '#/widgets/form/resend_switches_form.tsx';
import { SubscriptionResendState } from '#/pages/subscriptions/controller/detail/subscription_action_states.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** Sends the subscription again to the integrations the user picks among those the user may resend. */
export function ResendForm({ record }: { record: SubscriptionDetail }) {
  const [state] = useState(() => new SubscriptionResendState(record, (p) => Session.hasPermissions(p)));
  return (
    <ResendSwitchesForm
      testId="subscription-resend-switches"
      state={state}
      sending={() => state.request.sending}
      send={() => state.send()}
    />
  );
}
