import type { GatewayLayout } from './layout.ts';

// The views that open their details card with the value, quantity and stock rows.

/** The layouts of this family by gateway key. */
export const VALUE_FIRST_FAMILY: ReadonlyMap<string, GatewayLayout> = new Map<string, GatewayLayout>();
