/**
 * The leading parts of a route name, shortest first: "/a/b" gives "/", "/a", "/a/b".
 * Query and fragment are not part of a name's path.
 */
export function leadingParts(name: string): string[] {
  const path = name.split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  const parts = ['/'];
  for (let i = 1; i <= segments.length; i++) parts.push(`/${segments.slice(0, i).join('/')}`);
  return parts;
}

/**
 * The entry of the deepest leading part that the table holds. Since "/" is always in the
 * table, a name without an entry of its own ("/splash", a mistyped name) falls back to it.
 */
export function resolveRoute<T>(name: string, table: ReadonlyMap<string, T>): T | undefined {
  let found: T | undefined;
  for (const part of leadingParts(name)) {
    const entry = table.get(part);
    if (entry !== undefined) found = entry;
  }
  return found;
}
