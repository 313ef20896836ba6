/*
 * The glyphs only the recipient views draw, registered when their chunk loads; the free
 * stand-ins are chosen as `utils/core_icons.ts` explains.
 */
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleDollarToSlot } from '@fortawesome/free-solid-svg-icons/faCircleDollarToSlot';
import { faCircleMinus } from '@fortawesome/free-solid-svg-icons/faCircleMinus';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons/faHandHoldingDollar';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faSackDollar } from '@fortawesome/free-solid-svg-icons/faSackDollar';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const RECIPIENTS_ICONS = {
  light: {
    sackDollar: faSackDollar,
    circleDollarToSlot: faCircleDollarToSlot,
    handHoldingDollar: faHandHoldingDollar,
    creditEntry: faCirclePlus, // a credit entry
    debitEntry: faCircleMinus, // a debit entry
    chevronRight: faChevronRight,
    circleXmark: faCircleXmark,
    pencil: faPencil,
  },
} as const satisfies IconTable;

registerIcons(RECIPIENTS_ICONS);
