/*
 * The glyphs only the dashboards draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleDollarToSlot } from '@fortawesome/free-solid-svg-icons/faCircleDollarToSlot';
import { faEquals } from '@fortawesome/free-solid-svg-icons/faEquals';
import { faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons/faHandHoldingDollar';
import { faSackDollar } from '@fortawesome/free-solid-svg-icons/faSackDollar';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const DASHBOARD_ICONS = {
  light: {
    equals: faEquals, // all payment methods together
    chevronRight: faChevronRight,
    users: faUsers,
    circleDollarToSlot: faCircleDollarToSlot,
    handHoldingDollar: faHandHoldingDollar,
    sackDollar: faSackDollar,
  },
} as const satisfies IconTable;

registerIcons(DASHBOARD_ICONS);
