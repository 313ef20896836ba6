/*
 * The glyphs only the account views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const ACCOUNT_ICONS = {
  light: {
    pen: faPen,
    // The same drawing the dashboards register: a glyph has one drawing, whoever loads first.
    chevronRight: faChevronRight,
  },
} as const satisfies IconTable;

registerIcons(ACCOUNT_ICONS);
