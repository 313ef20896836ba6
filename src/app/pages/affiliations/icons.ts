/*
 * The glyphs only the affiliation views draw, registered when their chunk loads; the free
 * stand-ins are chosen as `utils/core_icons.ts` explains.
 */
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const AFFILIATIONS_ICONS = {
  light: {
    pen: faPen, // the edit card's corner
  },
} as const satisfies IconTable;

registerIcons(AFFILIATIONS_ICONS);
