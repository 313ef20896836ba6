/*
 * The drawings of the glyphs that the shared widgets and the sign-in's later screens show and
 * the way to the login does not: each file that names one imports this table, so it travels
 * with the signed-in screens' chunks rather than the entry (free stand-ins as in `utils/core_icons.ts`).
 */
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faHouse } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const WIDGET_ICONS = {
  light: {
    qrcode: faQrcode,
    penToSquare: faPenToSquare,
    circleCheck: faCircleCheck,
    ban: faBan,
    arrowRight: faArrowRight,
    circleExclamation: faCircleExclamation,
    calendarDays: faCalendarDays,
    chevronDown: faChevronDown,
    key: faKey,
    arrowUpRightFromSquare: faArrowUpRightFromSquare,
    phone: faPhone,
    copy: faCopy,
    trash: faTrash,
    clone: faClone,
    fingerprint: faFingerprint, // the biometric set-up prompt
    plus: faPlus,
    house: faHouse,
    arrowLeft: faArrowLeft,
    filter: faFilter,
    link: faLink,
  },
} as const satisfies IconTable;

registerIcons(WIDGET_ICONS);
