/*
 * Pins the tab strip's sizing, underline and scroll rules with tables of plain numbers, so no
 * component or browser layout is needed. The rows sit on both sides of the tab counts where the
 * rules change.
 */
import { describe, expect, it } from 'vitest';
import { tabStripLayout, tabStripScrollTarget, tabUnderline } from './tab_strip_rules.ts';

describe('tab strip layout on a 340 px screen', () => {
  it.each([
    [1, 340, 340 / 3, true],
    [2, 340, 340 / 3, true],
    [3, 340, 340 / 3, false],
    [4, undefined, 100, false],
    [5, undefined, undefined, false],
    [8, undefined, undefined, false],
  ])('%i tabs: row %s, chips %s, strip border %s', (count, rowWidth, chipWidth, stripBorder) => {
    // The expected 340 / 3 repeats the division in the code, so the exact comparison holds without
    // rounding.
    expect(tabStripLayout(count, 340)).toEqual({ rowWidth, chipWidth, stripBorder });
  });
});

describe('tab underline', () => {
  it.each([
    [true, 2, { color: '#FFFFFF', width: 2, opacity: 1 }],
    [true, 5, { color: '#FFFFFF', width: 2, opacity: 1 }],
    [false, 1, { color: 'transparent', width: 1, opacity: 1 }],
    [false, 2, { color: 'transparent', width: 1, opacity: 1 }],
    [false, 3, { color: '#F4F2FF', width: 'hairline', opacity: 0.4 }],
    [false, 7, { color: '#F4F2FF', width: 'hairline', opacity: 0.4 }],
  ])('selected %s with %i tabs', (selected, count, line) => {
    expect(tabUnderline(selected, count)).toEqual(line);
  });
});

describe('tab strip scrolling', () => {
  // The larger shift needs both six tabs and index 4: 300 becomes 550 for tab 4 of six, but 250
  // for tab 4 of five.
  it.each([
    [2, 1, 120, undefined],
    [3, 2, 220, undefined],
    [4, 3, 300, 250],
    [5, 4, 300, 250],
    [6, 3, 300, 250],
    [6, 4, 300, 550],
    [7, 4, 400, 650],
    [7, 1, 120, 70],
    [7, 6, 10, 260],
  ])('%i tabs, tap on %i at x %i → %s', (count, index, x, target) => {
    expect(tabStripScrollTarget(count, index, x)).toBe(target);
  });
});
