/*
 * Shows the affiliations screen: an app bar with a filter button above a paged table of cards. One
 * controller feeds the table, the card actions and the filter sheet, while the filter values live
 * in `AffiliationsFilterController`, where the list's requests read them too.
 */
import { observer } from 'mobx-react-lite';
import { lazy, useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { AffiliationsController } from './controller/affiliations_controller.ts';
import { AffiliationsFilterController } from './controller/filter_controller.ts';
import type { AffiliationModel } from './model/affiliation_model.ts';
import { AffiliationCard } from './ui/affiliation_card.tsx';
import '#/widgets/widget_icons.ts';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const AffiliationsFilters = lazy(async () => ({
  default: (await import('./ui/affiliations_filters.tsx')).AffiliationsFilters,
}));

/**
 * Keyed by id and not by the row object, because a successful switch puts a new object in the
 * row's place.
 */
const rowKey = (row: AffiliationModel) => row.id;

/** More → affiliates: the filtered list; each card switches its affiliation and opens its page. */
export const Affiliations = observer(function Affiliations() {
  // Setup fetches the sheet's option lists and arranges the detail page's preload; the rows
  // themselves come through `paging`.
  const controller = useScreenController(
    () => new AffiliationsController(),
    (c) => c.setup(),
  );
  // Memoised so the table gets the same function when only `busy` or the rows change. `onToggle`
  // returns the controller's promise, whose false tells the card that the switch failed.
  const renderRow = useCallback<RowRenderer<AffiliationModel>>(
    (row) => (
      <AffiliationCard
        affiliation={row}
        onTap={() => controller.open(row)}
        onToggle={(affiliation) => controller.toogleActivation(affiliation)}
      />
    ),
    [controller],
  );
  const title = AppTranslations.text('label_affiliates');
  return (
    <CustomAppBar
      title={title}
      showBack
      actionButton={
        new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () => {
          void openFilterSheet({
            values: AffiliationsFilterController.values,
            list: controller.paging,
            // The fields are lazy, so they suspend until their chunk arrives and need a Suspense
            // boundary above them.
            fields: (draft) => <AffiliationsFilters draft={draft} controller={controller} />,
          });
        })
      }
      body={
        <CustomTable
          paging={controller.paging}
          renderRow={renderRow}
          rowKey={rowKey}
          busy={controller.busy}
          padding={{ left: 8, right: 8, top: 20 }}
          label={title}
        />
      }
    />
  );
});
