/*
 * Draws one coupon row as a card and keeps a local observable copy of its active state. The box
 * starts from the row, is handed to the shared action card together with the callbacks, and is set
 * from the row again when the row object changes or a toggle resolves to false. Changes to the
 * coupon itself are left to the callbacks, which get the coupon's id; opening it gets no argument.
 */
import Box from '@mui/material/Box';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { Toolkit } from '../../../utils/toolkit.ts';
import { CustomCardActions } from '../../../widgets/cards/custom_card_actions.tsx';
import { CustomCurrencyItem } from '../../../widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '../../../widgets/cards/custom_date_hour.tsx';
import type { CouponRow } from '../model/coupon_row.ts';

export interface CouponCardProps {
  coupon: CouponRow;
  onDelete: (id: string) => Promise<void>;
  onDuplicate: (id: string) => Promise<void>;
  /** False when the change failed: the switch then shows the row's state again. */
  onToggle: (id: string) => Promise<boolean>;
  onTap: () => void;
}

/** One coupon of the list, with its switch, its duplicate button and, when allowed, its delete button. */
export const CouponCard = observer(function CouponCard({
  coupon,
  onDelete,
  onDuplicate,
  onToggle,
  onTap,
}: CouponCardProps) {
  // The initialiser runs once per mounted card, so one box survives every re-render. A box made in
  // the render body would be a new one each time and lose the switch's state.
  const [active] = useState(() => observable.box(coupon.isActive));
  // A row replaced by the platform's record brings its own state.
  useEffect(() => runInAction(() => active.set(coupon.isActive)), [active, coupon]);
  const toggle = async () => {
    // Only false writes the box; true leaves it as it stands. With a row still active and the box
    // at false, a false result puts the box back to true. The write comes after an await, outside
    // any action, hence runInAction.
    if (!(await onToggle(coupon.id))) runInAction(() => active.set(coupon.isActive));
  };
  return (
    <CustomCardActions
      onTap={onTap}
      active={active}
      onToggle={() => void toggle()}
      onDuplicate={() => void onDuplicate(coupon.id)}
      onDelete={() => void onDelete(coupon.id)}
      showCopyLink={false}
      deletable={coupon.deletable}
      duplicateLabel={AppTranslations.text('label_duplicate')}
      switchLabel={AppTranslations.text('label_active')}
    >
      <Box sx={{ fontSize: 16, fontWeight: 700, mb: 1, overflowWrap: 'anywhere' }}>{coupon.couponCode}</Box>
      <CustomCurrencyItem
        label={AppTranslations.text('label_value')}
        value={coupon.incidenceValue}
        currency={coupon.valueType}
        inline
      />
      <CustomDateHour
        label={AppTranslations.text('label_initial_date')}
        value={coupon.dateIni}
        format={Toolkit.customDateHourFormat()}
        inline
      />
      <CustomDateHour
        label={AppTranslations.text('label_final_date')}
        value={coupon.dateEnd}
        format={Toolkit.customDateHourFormat()}
        inline
      />
    </CustomCardActions>
  );
});
