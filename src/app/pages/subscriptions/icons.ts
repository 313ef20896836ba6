/*
 * The glyphs only the subscription views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const SUBSCRIPTIONS_ICONS = {
  light: {
    circleXmark: faCircleXmark,
  },
} as const satisfies IconTable;

registerIcons(SUBSCRIPTIONS_ICONS);
