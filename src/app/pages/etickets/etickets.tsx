import { observer } from 'mobx-react-lite';
import type { HomeTabProps } from '#/core/navigation/feature_entries.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { Icons } from '#/utils/icons.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { EticketsController } from './controller/etickets_controller.ts';
import { EticketsTable } from './ui/etickets_table.tsx';
import { openEticketsFilters } from './widgets/open_etickets_filters.tsx';
import '#/widgets/widget_icons.ts';

export type EticketsProps = HomeTabProps;

/** The e-tickets tab of the home shell: the producer's e-tickets, paged, under the shared filters. */
export const Etickets = observer(function Etickets({ title }: EticketsProps) {
  const controller = useScreenController(
    () => new EticketsController(),
    // The product choice of the filter sheet needs its options, as on a product's tab.
    (c) => c.setup(),
  );
  const filterButton = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () => {
    void openEticketsFilters(controller);
  });
  return <CustomAppBar title={title} actionButton={filterButton} body={<EticketsTable controller={controller} />} />;
});
