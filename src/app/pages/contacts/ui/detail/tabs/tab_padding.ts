import type { TablePadding } from '#/widgets/table/custom_table.tsx';

/** The space around a contact list tab's rows. */
export const TAB_PADDING: TablePadding = { left: 8, top: 20, right: 8, bottom: 0 };
