/*
 * The glyphs only the coupon views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { registerIcons, type IconTable } from '../../utils/icon_registry.ts';

export const COUPONS_ICONS = {
  light: {
    timeFieldClock: faClock, // the clock of time fields
    pencil: faPencil,
  },
} as const satisfies IconTable;

registerIcons(COUPONS_ICONS);
