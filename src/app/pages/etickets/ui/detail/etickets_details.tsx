import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { EticketsDetailsController } from '#/pages/etickets/controller/detail/etickets_details_controller.ts';
import { eticketOpens } from '#/pages/etickets/controller/detail/eticket_opens.ts';
import { EticketDetailTab } from './eticket_detail_tab.tsx';

/**
 * One e-ticket, opened with the route argument "id" (its code): the Details and Audit tabs
 * under the page frame. A record that cannot be loaded leaves the frame with its way back and
 * an empty page.
 */
export const EticketsDetails = observer(function EticketsDetails({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new EticketsDetailsController(route.arguments, eticketOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_etickets')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() => [
        new TabItem(AppTranslations.text('label_details'), <EticketDetailTab key="details" controller={controller} />),
        new TabItem(
          AppTranslations.text('label_audit'),
          <CustomAudits key="audit" request={(paging) => controller.loadAudits(paging)} />,
        ),
      ]}
    />
  );
});
