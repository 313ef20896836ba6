/*
 * The glyphs only the webhook views draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faBoxesStacked } from '@fortawesome/free-solid-svg-icons/faBoxesStacked';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const WEBHOOKS_ICONS = {
  light: {
    earthAmericas: faEarthAmericas, // every sale or subscription
    moneyBill1: faMoneyBill1, // chosen gateways
    boxesStacked: faBoxesStacked, // chosen products
    pen: faPen, // the edit card's corner
  },
} as const satisfies IconTable;

registerIcons(WEBHOOKS_ICONS);
