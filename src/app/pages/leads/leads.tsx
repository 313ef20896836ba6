import { observer } from 'mobx-react-lite';
import { lazy, useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { lazyPage } from '#/core/navigation/lazy_page.tsx';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { titledLoadingFrame } from '#/widgets/app_bar/loading_frame.tsx';
import { LeadsController } from './controller/leads_controller.ts';
import { LeadsFilterController } from './controller/leads_filter_controller.ts';
import type { LeadsModel } from './model/leads_model.ts';
import { LeadsCard } from './ui/leads_card.tsx';
import '#/widgets/widget_icons.ts';

// A page of its own (its audits, comments and phone field), fetched after the list's first rows.
const LeadsDetails = lazyPage<RoutePageProps>(
  async () => (await import('./ui/detail/leads_details.tsx')).LeadsDetails,
  titledLoadingFrame('label_leads', { showBack: true }),
);

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const LeadFilters = lazy(async () => ({ default: (await import('./ui/lead_filters.tsx')).LeadFilters }));

function showFiltersModal(controller: LeadsController): void {
  void openFilterSheet({
    values: LeadsFilterController.values,
    list: controller.paging,
    fields: (draft) => <LeadFilters draft={draft} />,
  });
}

const rowKey = (row: LeadsModel) => row.id;

/** More → leads: the captured leads of the filtered period, 20 at a time. */
export const LeadsPage = observer(function LeadsPage() {
  const controller = useScreenController(
    () => new LeadsController(),
    // The lead's page once the first rows are in, so a first tap on a row waits for no chunk.
    (c) => c.paging.afterFirstPage(() => void LeadsDetails.preload().catch(() => undefined)),
  );
  const renderRow = useCallback<RowRenderer<LeadsModel>>(
    (row) => <LeadsCard item={row} onTap={() => controller.openLead(LeadsDetails, row.id)} />,
    [controller],
  );
  const filterButton = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () =>
    showFiltersModal(controller),
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_leads')}
      showBack
      actionButton={filterButton}
      body={
        <CustomTable
          paging={controller.paging}
          renderRow={renderRow}
          rowKey={rowKey}
          padding={{ left: 8, right: 8 }}
          label={AppTranslations.text('label_leads')}
        />
      }
    />
  );
});
