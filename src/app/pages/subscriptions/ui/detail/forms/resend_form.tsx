import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { SubscriptionResendState } from '#/pages/subscriptions/controller/detail/subscription_action_states.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';

/** Sends the subscription again to the integrations the user picks among those the user may resend. */
export const ResendForm = observer(function ResendForm({ record }: { record: SubscriptionDetail }) {
  const route = useCurrentRoute();
  const [state] = useState(() => new SubscriptionResendState(record, (p) => Session.hasPermissions(p)));
  useFormStart();

  const send = async () => {
    if (!(await state.send())) return;
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text('label_sale_succesfully_resync'));
  };

  return (
    <Box data-testid="subscription-resend-switches">
      <CustomSwitch
        label={AppTranslations.text('label_select_all')}
        value={{ get: () => state.allSelected, set: (on) => state.setAll(on) }}
      />
      {state.offered.map((area) => (
        <CustomSwitch
          key={area.area}
          label={AppTranslations.text(area.label)}
          value={{ get: () => state.isOn(area.area), set: (on) => state.setArea(area.area, on) }}
        />
      ))}
      <FormButtons
        sending={() => state.request.sending}
        onSend={() => void send()}
        onCancel={() => closeSheet(route, false)}
      />
    </Box>
  );
});
