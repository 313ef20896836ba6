/*
 * The glyphs only the subscription views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains. The options pill, the affiliate card and the
 * action sheet draw some glyphs the sale's page draws too, with the same definitions.
 */
import { faCircleUser } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faRectangleXmark } from '@fortawesome/free-regular-svg-icons/faRectangleXmark';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faRecycle } from '@fortawesome/free-solid-svg-icons/faRecycle';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const SUBSCRIPTIONS_ICONS = {
  light: {
    circleXmark: faCircleXmark,
    circleUser: faCircleUser, // the placeholder of a plan without a loadable picture
    ellipsisVertical: faEllipsisVertical,
    earthAmericas: faEarthAmericas,
    paperclip: faPaperclip,
    refundItem: faRectangleXmark, // cancel the subscription
    arrowRotateRight: faArrowRotateRight,
    recycle: faRecycle,
    arrowsRotate: faArrowsRotate,
  },
} as const satisfies IconTable;

registerIcons(SUBSCRIPTIONS_ICONS);
