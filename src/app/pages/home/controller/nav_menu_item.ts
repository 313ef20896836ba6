import type { ComponentType } from 'react';
import { Session } from '#/providers/session.ts';
import type { LightCodePoint } from '#/utils/icons.ts';

/** One entry of the home shell's bottom bar. */
export interface NavMenuItem {
  readonly label: string;
  /** The page shown in the shell's body while the entry is selected. */
  readonly page: ComponentType;
  readonly icon: LightCodePoint;
  /** Any one of them grants the entry; an empty list always passes. */
  readonly permissions: readonly string[];
}

export function canShow(item: Pick<NavMenuItem, 'permissions'>): boolean {
  return item.permissions.length === 0 || Session.hasPermissions(item.permissions);
}
