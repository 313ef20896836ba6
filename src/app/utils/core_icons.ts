/*
 * The drawings of the glyphs the shared widgets, the sign-in and the entry show, loaded with
 * the entry. The screens are drawn in Font Awesome's Light and Brands styles; Light is a licensed
 * set, so the free Regular (closest to Light's thin strokes) and Solid sets stand in for it, here
 * and in every other table. A licensee swaps in the Light definitions, and nothing else changes.
 * Where the free sets lack a glyph, the entry says what the free icon drawn in its place shows.
 */
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faHouse } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { registerIcons, type IconTable } from './icon_registry.ts';

export const CORE_ICONS = {
  light: {
    loading: faSpinner, // "loading"
    xmark: faXmark,
    check: faCheck,
    house: faHouse,
    qrcode: faQrcode,
    penToSquare: faPenToSquare,
    circleCheck: faCircleCheck,
    ban: faBan,
    arrowLeft: faArrowLeft,
    arrowRight: faArrowRight,
    circleExclamation: faCircleExclamation,
    eye: faEye,
    eyeSlash: faEyeSlash,
    calendarDays: faCalendarDays,
    chevronDown: faChevronDown,
    key: faKey,
    arrowUpRightFromSquare: faArrowUpRightFromSquare,
    phone: faPhone,
    filter: faFilter,
    link: faLink,
    copy: faCopy,
    envelope: faEnvelope,
    trash: faTrash,
    clone: faClone,
    lock: faLock,
    fingerprint: faFingerprint, // the biometric set-up prompt
    plus: faPlus,
  },
} as const satisfies IconTable;

registerIcons(CORE_ICONS);
