/*
 * Connects the coupons controller to the paged table. The table takes its paging and busy state
 * from the controller and draws each row through a callback that turns the card's events into
 * controller calls with the row's id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { CouponsController } from '../controller/coupons_controller.ts';
import type { CouponRow } from '../model/coupon_row.ts';
import { CouponCard } from './coupon_card.tsx';

export interface CouponTableProps {
  controller: CouponsController;
  header: ReactNode;
}

/**
 * Handed to the controller as a function, not called here, so the dialog opens only when the
 * controller's delete asks for it.
 */
const confirmDelete = () =>
  showAlertDialog(AppTranslations.text('label_remove_coupon'), AppTranslations.text('label_alert').toUpperCase(), {
    isErrorAlert: true,
    confirmText: AppTranslations.text('label_yes'),
  });

const rowKey = (row: CouponRow) => row.id;

/** The paged coupons; while a row's action runs, no row takes a touch. */
export const CouponTable = observer(function CouponTable({ controller, header }: CouponTableProps) {
  // The callback keeps its identity until the controller changes, so a re-render of this component
  // alone does not give the table a new row renderer.
  const renderRow = useCallback<RowRenderer<CouponRow>>(
    (row) => (
      <CouponCard
        coupon={row}
        onTap={() => controller.openCoupon(row.id)}
        onToggle={(id) => controller.toogleActivation(id)}
        onDuplicate={(id) => controller.duplicate(id)}
        onDelete={(id) => controller.delete(confirmDelete, id)}
      />
    ),
    [controller],
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={controller.busy}
      padding={{ left: 8, right: 8 }}
      header={header}
      label={AppTranslations.text('label_coupons')}
    />
  );
});
