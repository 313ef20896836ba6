/*
 * The glyphs only the More page draws (its buttons, and the tiles the features' entry.ts declare),
 * registered when its chunk loads; the free stand-ins are chosen as `utils/core_icons.ts` explains.
 */
import { faAddressBook } from '@fortawesome/free-regular-svg-icons/faAddressBook';
import { faBuilding } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faBoxesStacked } from '@fortawesome/free-solid-svg-icons/faBoxesStacked';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHandshakeAngle } from '@fortawesome/free-solid-svg-icons/faHandshakeAngle';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { registerIcons, type IconTable } from '#/utils/icon_registry.ts';

export const MORE_ICONS = {
  light: {
    handshakeAngle: faHandshakeAngle,
    at: faAt, // the leads tile
    addressBook: faAddressBook,
    boxesStacked: faBoxesStacked,
    building: faBuilding,
    gear: faGear,
    sliders: faSliders,
    signOut: faArrowRightFromBracket, // sign out
  },
} as const satisfies IconTable;

registerIcons(MORE_ICONS);
