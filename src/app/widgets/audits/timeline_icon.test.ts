import { describe, expect, it } from 'vitest';
import { timelineIcon } from './timeline_icon.ts';

describe('timeline badge glyph', () => {
  it.each([
    ['a light icon of the table', 'loading', { name: 'loading' }],
    ['a brand icon of the table', 'mailchimp', { name: 'mailchimp' }],
    ['a name the table lacks', 'no-such-icon', 0xe1d4],
    ['a built-in member name', 'constructor', 0xe1d4],
  ])('%s', (_case, name, expected) => {
    expect(timelineIcon(name)).toEqual(expected);
  });
});
