import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CouponsController } from './controller/coupons_controller.ts';
import { FilterController } from './controller/filter_controller.ts';
import { CouponTable } from './ui/coupon_table.tsx';
import { ListFilterAddHeader } from '#/widgets/table/list_header_button.tsx';
import { lazyOpener } from '#/widgets/lazy_sheet.tsx';

// The creation sheet (its date field and selects) comes when opened: the list never waits for it.
const openCouponCreation = lazyOpener(async () => (await import('./ui/create_cupon_sheet.tsx')).openCouponCreation);

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const CouponFilters = lazy(async () => ({ default: (await import('./ui/coupon_filters.tsx')).CouponFilters }));

function showFiltersModal(controller: CouponsController): void {
  void openFilterSheet({
    values: FilterController.values,
    list: controller.paging,
    fields: (draft) => <CouponFilters draft={draft} />,
  });
}

/** Settings → coupons: the filtered list with its row actions, and the creation sheet. */
export const Coupons = observer(function Coupons() {
  const controller = useScreenController(
    () => new CouponsController(),
    (c) => c.setup(),
  );
  const header = (
    <ListFilterAddHeader
      pt={2}
      pb={1}
      onFilter={() => showFiltersModal(controller)}
      onAdd={() => void openCouponCreation(controller)}
    />
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_coupons')}
      showBack
      showHome
      body={<CouponTable controller={controller} header={header} />}
    />
  );
});
