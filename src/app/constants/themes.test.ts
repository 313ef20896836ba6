/*
 * Checks both built themes for palette keys without a value, and visibleOn on either side of its
 * contrast threshold.
 */
import { describe, expect, it } from 'vitest';
import { darkMode, lightMode, visibleOn } from './themes.ts';

describe('the themes', () => {
  it.each([
    ['light', lightMode],
    ['dark', darkMode],
  ])('the %s palette holds no key without a value (the date pickers read ".main" of each)', (_, theme) => {
    // Object.entries also lists a key that holds undefined, so a dark palette with `swatch:
    // undefined` fails here, while one that omits the key passes.
    const empty = Object.entries(theme.palette).filter(([, value]) => value === undefined || value === null);
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  // A fixed colour stays while it shows, however low it reads; below 1.5:1 the role takes over.
  it.each([
    ['the waiting amber on the light warning tint', '#FFBA47', '#FFE9D8', '#FF973D', '#FF973D'],
    ['the waiting amber on the dark warning tint', '#FFBA47', '#FDECDD', '#FA7807', '#FA7807'],
    ['black labels on the dark card', '#000000', '#1E1A3B', '#F4F2FF', '#F4F2FF'],
    ['the warning colour on its light tint (1.8:1)', '#FF973D', '#FFE9D8', '#FA7807', '#FF973D'],
    ['the light blue title on a white card (2.1:1)', '#1DC4E9', '#FFFFFF', '#383C3E', '#1DC4E9'],
  ])('%s', (_case, color, background, role, shown) => {
    // Black on #1E1A3B reaches only about 1.3:1, so the role is shown; the 1.8:1 orange stays as
    // it is.
    expect(visibleOn(color, background, role)).toBe(shown);
  });
});
