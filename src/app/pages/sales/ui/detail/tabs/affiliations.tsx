import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CustomTable, type RowRenderer } from '../../../../../widgets/table/custom_table.tsx';
import { PagingController } from '../../../../../widgets/table/paging_controller.ts';
import type { SaleAffiliation } from '../../../model/sale_detail.ts';
import type { SalesDetailsController } from '../../../controller/detail/sales_details_controller.ts';
import { AffiliationsCard } from './cards/affiliations_card.tsx';

export interface AffiliationsProps {
  controller: SalesDetailsController;
}

const renderAffiliation: RowRenderer<SaleAffiliation> = (item) => <AffiliationsCard item={item} />;

/** The sale's affiliates: a fixed list of the record's entries, without reload or next page. */
export const Affiliations = observer(function Affiliations({ controller }: AffiliationsProps) {
  const detail = controller.detail;
  // A reload replaces the record whole, and with it this list.
  const paging = useMemo(() => new PagingController<SaleAffiliation>({ items: detail.affiliations }), [detail]);
  return (
    <Box sx={{ px: 2, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <CustomTable paging={paging} renderRow={renderAffiliation} />
    </Box>
  );
});
