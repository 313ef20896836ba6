/*
 * The glyphs only the e-ticket views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faPaperPlane } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserLock } from '@fortawesome/free-solid-svg-icons/faUserLock';
import { faUserSlash } from '@fortawesome/free-solid-svg-icons/faUserSlash';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const ETICKETS_ICONS = {
  light: {
    userCheck: faUserCheck,
    userLock: faUserLock,
    ticket: faTicket,
    paperPlane: faPaperPlane,
    circleXmark: faCircleXmark,
    userSlash: faUserSlash,
    ellipsisVertical: faEllipsisVertical,
  },
} as const satisfies IconTable;

registerIcons(ETICKETS_ICONS);
