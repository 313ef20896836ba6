/*
 * The glyphs of the home shell's tabs (declared by the features' entry.ts), registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCartArrowDown } from '@fortawesome/free-solid-svg-icons/faCartArrowDown';
import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons/faGaugeHigh';
import { faRepeat } from '@fortawesome/free-solid-svg-icons/faRepeat';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const HOME_ICONS = {
  light: {
    dashboardGauge: faGaugeHigh, // the dashboard gauge
    cartArrowDown: faCartArrowDown,
    repeat: faRepeat,
    ticket: faTicket,
    bars: faBars,
  },
} as const satisfies IconTable;

registerIcons(HOME_ICONS);
