import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { FilterController } from './controller/filter_controller.ts';
import { SalesController } from './controller/sales_controller.ts';
import { SalesTable } from './ui/sales_table.tsx';
import { Icons } from '#/utils/icons.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import '#/widgets/widget_icons.ts';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const SalesFilters = lazy(async () => ({ default: (await import('./ui/sales_filters.tsx')).SalesFilters }));

export interface SalesProps {
  /** The home shell's label of the tab. */
  title: string;
}

function showFiltersModal(controller: SalesController): void {
  void openFilterSheet({
    values: FilterController.values,
    list: controller.paging,
    fields: (draft) => <SalesFilters draft={draft} controller={controller} />,
  });
}

/** The sales tab of the home shell: the filtered, paged list of the producer's sales. */
export const Sales = observer(function Sales({ title }: SalesProps) {
  const controller = useScreenController(
    () => new SalesController(),
    (c) => c.setup(),
  );
  const filterButton = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () =>
    showFiltersModal(controller),
  );
  return <CustomAppBar title={title} actionButton={filterButton} body={<SalesTable controller={controller} />} />;
});
