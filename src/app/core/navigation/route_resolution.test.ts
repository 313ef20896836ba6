/*
 * Table-driven checks that a name opens the page of its deepest leading part found in the table,
 * falling back to "/".
 */
import { leadingParts, resolveRoute } from './route_resolution.ts';

/**
 * "/settings" has no entry of its own, so it opens 'splash' even though a longer name starts with
 * it.
 */
const table = new Map([
  ['/', 'splash'],
  ['/home', 'home'],
  ['/sales_details', 'sale'],
  ['/settings/webhooks', 'webhooks'],
]);

describe('resolveRoute', () => {
  it.each([
    ['/', 'splash'],
    ['/home', 'home'],
    ['/splash', 'splash'],
    ['/no_such_page', 'splash'],
    ['/home/anything/deeper', 'home'],
    ['/sales_details?x=1', 'sale'],
    ['/settings', 'splash'],
    ['/settings/webhooks/12', 'webhooks'],
    ['', 'splash'],
  ])('%j opens %s', (name, expected) => {
    expect(resolveRoute(name, table)).toBe(expected);
  });
});

describe('leadingParts', () => {
  it.each([
    ['/', ['/']],
    ['/a', ['/', '/a']],
    ['/a/b/c', ['/', '/a', '/a/b', '/a/b/c']],
    ['/a//b/', ['/', '/a', '/a/b']],
  ])('%s', (name, parts) => {
    // Order counts: the shortest part comes first, and doubled or trailing slashes add no part.
    expect(leadingParts(name)).toEqual(parts);
  });
});
