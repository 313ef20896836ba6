import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { FormButtons } from '#/widgets/form/form_buttons.tsx';
import { useFormStart } from '#/widgets/form/form_start.ts';

/** What the resend form reads and turns: the offered areas, each with its switch, and select-all. */
export interface ResendSwitchesState {
  readonly offered: readonly { readonly area: string; readonly label: TextKey }[];
  readonly allSelected: boolean;
  isOn(area: string): boolean;
  setArea(area: string, on: boolean): void;
  setAll(on: boolean): void;
}

export interface ResendSwitchesFormProps {
  testId: string;
  state: ResendSwitchesState;
  sending: () => boolean;
  /** Sends the areas turned on; true when the platform took them. */
  send: () => Promise<boolean>;
}

/**
 * The form of a record's resend sheet: select-all, one switch per offered area, and the sheet's
 * buttons. A resend the platform took closes the sheet with its message; a failed one keeps it open.
 */
export const ResendSwitchesForm = observer(function ResendSwitchesForm(props: ResendSwitchesFormProps) {
  const { state } = props;
  const route = useCurrentRoute();
  useFormStart();

  const send = async () => {
    if (!(await props.send())) return;
    closeSheet(route, true);
    Snackbar.success(AppTranslations.text('label_sale_succesfully_resync'));
  };

  return (
    <Box data-testid={props.testId}>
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
      <FormButtons sending={props.sending} onSend={() => void send()} onCancel={() => closeSheet(route, false)} />
    </Box>
  );
});
