/*
 * The glyphs only the subscription views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains. The options pill and the affiliate card draw two
 * glyphs the sale's page draws too, with the same definitions.
 */
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const SUBSCRIPTIONS_ICONS = {
  light: {
    circleXmark: faCircleXmark,
    ellipsisVertical: faEllipsisVertical,
    earthAmericas: faEarthAmericas,
    paperclip: faPaperclip,
  },
} as const satisfies IconTable;

registerIcons(SUBSCRIPTIONS_ICONS);
