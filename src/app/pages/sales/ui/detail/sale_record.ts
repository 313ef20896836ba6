import type { JsonMap } from '../../../../utils/json_fields.ts';

/** The sale record as the interface sent it, read through the tolerant half of `json_fields.ts`. */
export type SaleRecord = JsonMap;
