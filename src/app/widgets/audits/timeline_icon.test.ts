/*
 * Checks that a name the icon table holds is kept as it is, while an unknown or inherited member
 * name ends at the loading glyph.
 */
import { describe, expect, it } from 'vitest';
import { timelineIcon } from './timeline_icon.ts';
import { Icons } from '#/utils/icons.ts';

describe('timeline badge glyph', () => {
  it.each([
    ['a light icon of the table', 'loading', { name: 'loading' }],
    ['a brand icon of the table', 'mailchimp', { name: 'mailchimp' }],
    ['a name the table lacks', 'no-such-icon', Icons.loading],
    ['a built-in member name', 'constructor', Icons.loading],
  ])('%s', (_case, name, expected) => {
    expect(timelineIcon(name)).toEqual(expected);
  });
});
