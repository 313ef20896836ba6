/*
 * The glyphs only the contact views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faIdCard } from '@fortawesome/free-regular-svg-icons/faIdCard';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faUserSecret } from '@fortawesome/free-solid-svg-icons/faUserSecret';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const CONTACTS_ICONS = {
  light: {
    user: faUser,
    idCard: faIdCard,
    pen: faPen,
    // The same drawing the timeline registers for it.
    userSecret: faUserSecret,
  },
} as const satisfies IconTable;

registerIcons(CONTACTS_ICONS);
