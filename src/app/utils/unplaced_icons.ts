/*
 * Glyphs named for screens still to come, with their free stand-ins; registered by no one. The
 * feature that first draws one moves its entry into its own table.
 */
import { faSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import type { IconTable } from './icon_registry.ts';

export const UNPLACED_ICONS = {
  light: {
    square: faSquare,
    squareCheck: faSquareCheck,
  },
} as const satisfies IconTable;
