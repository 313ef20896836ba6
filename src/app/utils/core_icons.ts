/*
 * The drawings of the glyphs the way to the login shows (the entry, the app bar, the login's
 * form and fields), loaded with the entry; the other shared widgets' glyphs are in
 * `widgets/widget_icons.ts`, which loads with the screens that show them. The screens are drawn in Font Awesome's Light and Brands styles; Light is a licensed
 * set, so the free Regular (closest to Light's thin strokes) and Solid sets stand in for it, here
 * and in every other table. A licensee swaps in the Light definitions, and nothing else changes.
 * Where the free sets lack a glyph, the entry says what the free icon drawn in its place shows.
 */
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { registerIcons, type IconTable } from './icon_registry.ts';

export const CORE_ICONS = {
  light: {
    loading: faSpinner, // "loading"
    xmark: faXmark,
    check: faCheck,
    eye: faEye,
    eyeSlash: faEyeSlash,
    envelope: faEnvelope,
    lock: faLock,
  },
} as const satisfies IconTable;

registerIcons(CORE_ICONS);
