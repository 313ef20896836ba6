/*
 * Checks which glyph `DataIcon` draws for a name, including the fallback for unknown names.
 */
import { render } from '@testing-library/react';
import { DataIcon } from './data_icon.tsx';

describe('DataIcon', () => {
  // `constructor` exists on every plain object's prototype, so it must fall back like any unknown
  // name.
  it.each([
    ['plus', 'light:002b'],
    ['apple', 'brands:f179'],
    ['no-such-icon', 'light:e1d4'],
    ['constructor', 'light:e1d4'],
  ])('draws the data name %s as %s, with its drawing', (name, glyph) => {
    const { container } = render(<DataIcon name={name} />);
    expect(container.querySelector('svg')?.getAttribute('data-glyph')).toBe(glyph);
    expect(container.querySelector('path')?.getAttribute('d')).toBeTruthy();
  });
});
