import { describe, expect, it } from 'vitest';
import { darkMode, lightMode } from './themes.ts';

describe('the themes', () => {
  it.each([
    ['light', lightMode],
    ['dark', darkMode],
  ])('the %s palette holds no key without a value (the date pickers read ".main" of each)', (_, theme) => {
    const empty = Object.entries(theme.palette).filter(([, value]) => value === undefined || value === null);
    expect(empty.map(([key]) => key)).toEqual([]);
  });
});
