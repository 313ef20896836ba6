import { useState } from 'react';
import { Session } from '#/providers/session.ts';
import { ResendSwitchesForm } from '#/widgets/form/resend_switches_form.tsx';
import { ResendState } from '#/pages/sales/controller/detail/resend_state.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

export interface ResendSwitchesProps {
  sale: SaleDetail;
}

/** Sends the sale again to the integrations the user picks among those the sale and the user allow. */
export function ResendSwitches({ sale }: ResendSwitchesProps) {
  const [state] = useState(() => new ResendState(sale, (permissions) => Session.hasPermissions(permissions)));
  return (
    <ResendSwitchesForm
      testId="resend-switches"
      state={state}
      sending={() => state.sending}
      send={() => state.submit()}
    />
  );
}
