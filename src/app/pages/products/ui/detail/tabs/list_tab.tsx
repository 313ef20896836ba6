import type { ReactNode } from 'react';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import type { FilterShape, FilterValues } from '#/widgets/filters/filter_values.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest, type RowParser } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { FilterPill } from '#/pages/products/widgets/filter_pill.tsx';

export interface ListTabProps<Row, Filters extends FilterShape<Filters>> {
  /** One page of the rows, with the tab's shared filters. */
  request: PageRequest;
  /** Reads a row where it enters the list; a row it refuses is left out. */
  parseRow: RowParser<Row>;
  /** A function that keeps its identity, so rows already drawn are not drawn again. */
  renderRow: RowRenderer<Row>;
  /** The filter values the sheet edits, shared by the product's and the offers' tabs. */
  values: FilterValues<Filters>;
  fields: (draft: Filters) => ReactNode;
  /** The list's name for assistive technology. */
  label: string;
}

const rowKey = (row: { readonly id: string | null }, index: number) => `${row.id}:${index}`;

/** A list tab of a product or an offer: its rows, 20 at a time, under the filter pill. */
export function ListTab<Row extends { readonly id: string | null }, Filters extends FilterShape<Filters>>(
  props: ListTabProps<Row, Filters>,
) {
  const { request, parseRow } = props;
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(request, parseRow) }),
    () => undefined,
  );
  const showFiltersModal = () => void openFilterSheet({ values: props.values, list: paging, fields: props.fields });
  return (
    <CustomTable
      paging={paging}
      renderRow={props.renderRow}
      rowKey={rowKey}
      header={<FilterPill onTap={showFiltersModal} />}
      padding={{ left: 8, right: 8 }}
      label={props.label}
    />
  );
}
