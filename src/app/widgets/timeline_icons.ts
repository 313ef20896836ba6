/*
 * The drawings of the glyphs that data names (`utils/dynamic_fa_icons.ts`: the audit-icon file,
 * the activity list), registered by the timeline that draws them, so they load with its chunk.
 */
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faMagento } from '@fortawesome/free-brands-svg-icons/faMagento';
import { faMailchimp } from '@fortawesome/free-brands-svg-icons/faMailchimp';
import { faPaypal } from '@fortawesome/free-brands-svg-icons/faPaypal';
import { faShopify } from '@fortawesome/free-brands-svg-icons/faShopify';
import { faStripeS } from '@fortawesome/free-brands-svg-icons/faStripeS';
import { faWindows } from '@fortawesome/free-brands-svg-icons/faWindows';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faFileExcel } from '@fortawesome/free-regular-svg-icons/faFileExcel';
import { faFileLines } from '@fortawesome/free-regular-svg-icons/faFileLines';
import { faMessage } from '@fortawesome/free-regular-svg-icons/faMessage';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faTruck } from '@fortawesome/free-regular-svg-icons/faTruck';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowRightToBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightToBracket';
import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faBarcode } from '@fortawesome/free-solid-svg-icons/faBarcode';
import { faBug } from '@fortawesome/free-solid-svg-icons/faBug';
import { faCartArrowDown } from '@fortawesome/free-solid-svg-icons/faCartArrowDown';
import { faCartShopping } from '@fortawesome/free-solid-svg-icons/faCartShopping';
import { faCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import { faCommentSms } from '@fortawesome/free-solid-svg-icons/faCommentSms';
import { faDatabase } from '@fortawesome/free-solid-svg-icons/faDatabase';
import { faEnvelopeCircleCheck } from '@fortawesome/free-solid-svg-icons/faEnvelopeCircleCheck';
import { faEnvelopeOpenText } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpenText';
import { faFileImport } from '@fortawesome/free-solid-svg-icons/faFileImport';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faMoneyBill } from '@fortawesome/free-solid-svg-icons/faMoneyBill';
import { faMoneyBillTransfer } from '@fortawesome/free-solid-svg-icons/faMoneyBillTransfer';
import { faMoneyCheckDollar } from '@fortawesome/free-solid-svg-icons/faMoneyCheckDollar';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faReceipt } from '@fortawesome/free-solid-svg-icons/faReceipt';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faTicketSimple } from '@fortawesome/free-solid-svg-icons/faTicketSimple';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUserGraduate } from '@fortawesome/free-solid-svg-icons/faUserGraduate';
import { faUserPen } from '@fortawesome/free-solid-svg-icons/faUserPen';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserSecret } from '@fortawesome/free-solid-svg-icons/faUserSecret';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { registerIcons, type IconTable } from '../utils/icon_registry.ts';

/**
 * The keys are the names the app asks for, and the drawing behind one may carry another name:
 * `messageMark` draws `faMessage`, `userHeadset` draws `faHeadset`, `moneyCheckEdit` draws
 * `faMoneyCheckDollar`. A quoted name beside an entry shows the spelling of a name that differs
 * from its drawing's. `light` mixes drawings of the free regular and free solid packages, while
 * `brands` draws on the brands package alone. A new glyph needs both its import and an entry here,
 * as an import by itself registers nothing. `satisfies` checks the table's shape without widening
 * its literal keys.
 */
export const TIMELINE_ICONS = {
  light: {
    loading: faSpinner, // "loading"
    wandMagicSparkles: faWandMagicSparkles,
    ticketPerforated: faTicketSimple, // "ticket-perforated"
    ticket: faTicket,
    messageMark: faMessage, // "message-mark"
    messageCheck: faEnvelopeCircleCheck, // "message-check"
    fileImport: faFileImport,
    fileLines: faFileLines,
    arrowRotateLeft: faArrowRotateLeft,
    penToSquare: faPenToSquare,
    envelope: faEnvelope,
    plus: faPlus,
    xmark: faXmark,
    moneyBill: faMoneyBill,
    userPlus: faUserPlus,
    userPen: faUserPen,
    cartArrowDown: faCartArrowDown,
    truck: faTruck,
    barcode: faBarcode,
    cartShopping: faCartShopping,
    envelopeOpenText: faEnvelopeOpenText,
    userSecret: faUserSecret,
    fileExcel: faFileExcel,
    moneyBillTransfer: faMoneyBillTransfer,
    userGraduate: faUserGraduate,
    commentSms: faCommentSms,
    database: faDatabase,
    userHeadset: faHeadset, // "user-headset"
    receipt: faReceipt,
    checkDouble: faCheckDouble,
    triangleExclamation: faTriangleExclamation,
    at: faAt,
    arrowsRotate: faArrowsRotate,
    bug: faBug,
    arrowDown: faArrowDown,
    arrowUp: faArrowUp,
    moneyCheckEdit: faMoneyCheckDollar, // "money-check-edit-alt"
    clock: faClock,
    circleXmark: faCircleXmark,
    arrowRotateRight: faArrowRotateRight,
    arrowRightToBracket: faArrowRightToBracket,
    key: faKey,
    arrowRightFromBracket: faArrowRightFromBracket,
    plug: faPlug,
  },
  brands: {
    apple: faApple,
    magento: faMagento,
    mailchimp: faMailchimp,
    paypal: faPaypal,
    shopify: faShopify,
    stripeS: faStripeS,
    facebook: faFacebook,
    facebookF: faFacebookF,
    google: faGoogle,
    windows: faWindows,
  },
} as const satisfies IconTable;

// Runs as a side effect of loading the module, once however many files import it, and has to stay
// below the table, since a const cannot be read before its declaration has run. An importer must
// therefore load this module for real: a type-only import is erased and would register nothing.
// `penToSquare`, `plus` and `key` also stand in `WIDGET_ICONS` with the same drawings; changing
// one table alone would leave two drawings under one name.
registerIcons(TIMELINE_ICONS);
