/*
 * The glyphs only the product and offer views draw, registered when their chunk loads; the free
 * stand-ins are chosen as `utils/core_icons.ts` explains.
 */
import { faCircleUser } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const PRODUCTS_ICONS = {
  light: {
    circleUser: faCircleUser, // the placeholder of a missing picture
  },
} as const satisfies IconTable;

registerIcons(PRODUCTS_ICONS);
