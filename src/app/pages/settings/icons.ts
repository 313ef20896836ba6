/*
 * The glyphs of the settings cards (declared by the features' entry.ts), registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const SETTINGS_ICONS = {
  light: {
    ticket: faTicket,
    userGroup: faUserGroup,
    plug: faPlug,
    link: faLink, // the enrollment links' card
  },
} as const satisfies IconTable;

registerIcons(SETTINGS_ICONS);
