import { describe, expect, it } from 'vitest';
import { darkMode, lightMode } from './themes.ts';

describe('themes', () => {
  // The date pickers build their colour variants from every palette entry's "main".
  it.each([
    ['light', lightMode],
    ['dark', darkMode],
  ])('the %s palette holds no empty entry', (_, theme) => {
    const empty = Object.entries(theme.palette).filter(([, value]) => value === undefined || value === null);
    expect(empty.map(([key]) => key)).toEqual([]);
  });
});
