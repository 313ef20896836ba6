import { lazy } from 'react';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import type { EticketsController } from '../controller/etickets_controller.ts';
import { EticketsFilterController } from '../controller/filter_controller.ts';

// The sheet's fields come with the sheet: the lists never wait for their code (date pickers, selects).
const EticketsFilters = lazy(async () => ({ default: (await import('./etickets_filters.tsx')).EticketsFilters }));

/** Opens the filter sheet of an e-tickets list; saving or cleaning reloads that list from its first page. */
export function openEticketsFilters(controller: EticketsController): Promise<void> {
  return openFilterSheet({
    values: EticketsFilterController.values,
    list: controller.paging,
    fields: (draft) => <EticketsFilters draft={draft} controller={controller} />,
  });
}
