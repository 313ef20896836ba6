/*
 * The glyphs only the sales screens draw, registered when their chunk loads; the free stand-ins
 * are chosen as `utils/core_icons.ts` explains.
 */
import { faBitcoin } from '@fortawesome/free-brands-svg-icons/faBitcoin';
import { faPaypal } from '@fortawesome/free-brands-svg-icons/faPaypal';
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faCreditCard } from '@fortawesome/free-regular-svg-icons/faCreditCard';
import { faMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faRectangleXmark } from '@fortawesome/free-regular-svg-icons/faRectangleXmark';
import { faArrowRightArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowRightArrowLeft';
import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBarcode } from '@fortawesome/free-solid-svg-icons/faBarcode';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faScaleBalanced } from '@fortawesome/free-solid-svg-icons/faScaleBalanced';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { faWallet } from '@fortawesome/free-solid-svg-icons/faWallet';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const SALES_ICONS = {
  light: {
    chargeback: faScaleBalanced, // Light's chargeback glyph has no free form: a dispute
    refunded: faArrowRotateLeft, // refunded: money coming back
    refundItem: faRectangleXmark, // refund or cancel an item
    clock: faClock,
    arrowRotateRight: faArrowRotateRight,
    arrowsRotate: faArrowsRotate,
    barcode: faBarcode,
    creditCard: faCreditCard,
    arrowRightArrowLeft: faArrowRightArrowLeft,
    ellipsisVertical: faEllipsisVertical,
    freePayment: faGift, // the "free" payment type
    mobile: faMobile,
    moneyBill1: faMoneyBill1,
    wallet: faWallet,
    earthAmericas: faEarthAmericas,
    cashAtShop: faStore, // cash payment at a shop (Baloto, Multicaja, OXXO)
  },
  brands: {
    bitcoin: faBitcoin,
    paypal: faPaypal,
  },
} as const satisfies IconTable;

registerIcons(SALES_ICONS);
