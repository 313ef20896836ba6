import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { ResendState } from '#/pages/sales/controller/detail/resend_state.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

export interface ResendSwitchesProps {
  sale: SaleDetail;
}

/** Sends the sale again to the integrations the user picks among those the sale and the user allow. */
export const ResendSwitches = observer(function ResendSwitches({ sale }: ResendSwitchesProps) {
  const route = useCurrentRoute();
  const [state] = useState(() => new ResendState(sale, (permissions) => Session.hasPermissions(permissions)));
  useFormStart();

  const send = async () => {
    if (!(await state.submit())) return;
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text('label_sale_succesfully_resync'));
  };

  return (
    <Box data-testid="resend-switches">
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
      <FormButtons sending={() => state.sending} onSend={() => void send()} onCancel={() => closeSheet(route, false)} />
    </Box>
  );
});
