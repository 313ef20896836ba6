import type { OfferView } from '../offer_view_props.ts';

// Moip's view and the seven drawn beside it.

/** The views of this family by gateway key; the registry of gateway views takes every entry. */
export const MOIP_FAMILY_VIEWS: ReadonlyMap<string, OfferView> = new Map<string, OfferView>();
