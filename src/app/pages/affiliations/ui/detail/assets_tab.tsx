/*
 * Draws an affiliation's assets as a paged table of read-only cards. The table takes its rows from
 * a paging controller made here; that controller's loader passes the query to the affiliation
 * controller's getAssets, and AssetRow.fromJson turns the JSON it gets back into rows. A row then
 * reaches AssetCard through renderRow, so the card never touches the raw JSON or the request.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { copyValue } from '#/widgets/copy_value.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import type { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';
import { AssetRow } from '#/pages/affiliations/model/asset_row.ts';
import '#/widgets/widget_icons.ts';

/** One asset: its kind, code, description and address; a tap on the address copies it, never opens it. */
const AssetCard = observer(function AssetCard({ asset }: { asset: AssetRow }) {
  // Kept in a const so that the null check made for onTap still holds inside the tap callback,
  // where copyValue needs a string.
  const link = asset.link;
  return (
    <Box sx={{ pb: '8px' }}>
      <CustomDashboardCard title="">
        <CustomCardItem
          label={AppTranslations.text('label_type')}
          value={asset.type === null ? null : AppTranslations.textFor('asset_', asset.type)}
        />
        <CustomCardItem label={AppTranslations.text('label_code')} value={asset.assetId} />
        <CustomCardItem label={AppTranslations.text('label_description')} value={asset.description} />
        <CustomCardItem
          label={AppTranslations.text('label_url')}
          value={link}
          linkIcon={Icons.copy}
          // A missing address copies nothing, and says nothing.
          onTap={link === null ? undefined : () => void copyValue(link)}
        />
      </CustomDashboardCard>
    </Box>
  );
});

/** The affiliation's assets, 20 at a time. */
export const AssetsTab = observer(function AssetsTab({ controller }: { controller: AffiliationDetailController }) {
  // The second callback, the setup step, is empty because the table that receives this paging
  // controller loads the rows.
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.getAssets(query),
          (json) => AssetRow.fromJson(json),
        ),
      }),
    () => undefined,
  );
  // Nothing from props or state is used, so the dependency list is empty and the callback keeps
  // its identity between renders. If it ever reads controller, list it there, or rows would go on
  // using the first one.
  const renderRow = useCallback((row: AssetRow) => <AssetCard asset={row} />, []);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_assets')}
    />
  );
});
