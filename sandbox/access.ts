import type { DemoUser } from './users.ts';

/** The platform's rule: "admin" opens everything, otherwise any one of the listed permissions. */
export function hasAnyPermission(user: DemoUser | undefined, permissions: readonly string[]): boolean {
  if (!user) return false;
  return user.permissions.includes('admin') || permissions.some((p) => user.permissions.includes(p));
}

export const FORBIDDEN = { message: 'This action is unauthorized.' };
export const NOT_FOUND = { message: 'Not found.' };
