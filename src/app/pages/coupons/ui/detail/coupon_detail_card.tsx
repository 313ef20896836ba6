import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import '#/pages/coupons/icons.ts';
import { CustomSwitch } from '#/widgets/form/custom_switch.tsx';
import { DateFieldMode } from '#/widgets/form/date_field_state.ts';
import type { CouponDetailsController } from '#/pages/coupons/controller/coupon_details_controller.ts';
import { CreateCouponState, sendUpdate } from '#/pages/coupons/controller/create_coupon_state.ts';
import type { CouponRecord } from '#/pages/coupons/model/coupon_record.ts';
import { bind, CouponTermsFields, PickerRow } from '../coupon_terms_fields.tsx';
import '#/widgets/widget_icons.ts';
import { EditCard } from '#/widgets/cards/edit_card.tsx';

// A coupon may run for years: the pickers reach as far as the creation's do, never capped at today.
const LAST_DATE = new Date(2200, 0, 1);

export interface CouponDetailCardProps {
  controller: CouponDetailsController;
  record: CouponRecord;
}

/**
 * The coupon's edit card. Its values are read from the record once, when it starts; a reload
 * leaves them as they are. "Send" leaves the screen at once and the request goes on beneath,
 * telling its outcome by a snack bar.
 */
export const CouponDetailCard = observer(function CouponDetailCard({ controller, record }: CouponDetailCardProps) {
  const [state] = useState(() => new CreateCouponState(record.values));
  // Taps of one burst can arrive before the screen has gone: only the first sends.
  const sentOnce = useRef(false);
  const send = () => {
    if (sentOnce.current) return;
    sentOnce.current = true;
    void sendUpdate(record.id, record.clientId, state.values);
    Navigator.backClosingOverlays(true);
  };
  return (
    <Box sx={{ pb: '20px' }}>
      <EditCard label={AppTranslations.text('label_coupon')} icon={Icons.pencil}>
        <CouponTermsFields
          state={state}
          products={controller.products}
          dates={
            <>
              <PickerRow
                name="date_ini"
                label={AppTranslations.text('label_initial_date')}
                value={bind(state, 'initialDate')}
                mode={DateFieldMode.date}
                lastDate={LAST_DATE}
              />
              <PickerRow
                name="date_end"
                label={AppTranslations.text('label_final_date')}
                value={bind(state, 'finalDate')}
                mode={DateFieldMode.date}
                lastDate={LAST_DATE}
              />
            </>
          }
          showHeldChoices
        />
        <CustomSwitch
          label={AppTranslations.text(state.isActive ? 'label_active' : 'label_inactive')}
          value={bind(state, 'isActive')}
        />
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <ButtonBase
            onClick={() => Navigator.backClosingOverlays(false)}
            sx={{ font: 'inherit', width: 140, height: 30, fontSize: 16 }}
          >
            {AppTranslations.text('button_cancel')}
          </ButtonBase>
          <Button
            variant="outlined"
            onClick={send}
            sx={{ width: 100, height: 44, borderRadius: '100px', textTransform: 'none' }}
          >
            {AppTranslations.text('button_send')}
          </Button>
        </Box>
      </EditCard>
    </Box>
  );
});
