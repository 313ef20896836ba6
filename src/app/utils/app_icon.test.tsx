/*
 * Checks `AppIcon` and the name lookup that feeds it. Expected values are the `data-glyph` text
 * the view writes, so they tell which glyph was really drawn, the "loading" one included. The icon
 * registry is module state that these tests share: a drawing registered in one test stays for
 * those after it.
 */
import { act, render, screen } from '@testing-library/react';
import { AppIcon } from './app_icon.tsx';
import { DynamicFaIcons } from './dynamic_fa_icons.ts';
import { registerIcons } from './icon_registry.ts';
import { BrandIcons, Icons } from './icons.ts';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';

describe('icon names from data', () => {
  it.each([
    ['loading', { style: 'light', codePoint: Icons.loading }],
    ['apple', { style: 'brands', codePoint: BrandIcons.apple }],
    ['plus', { style: 'light', codePoint: Icons.plus }],
    ['Loading', undefined],
    ['constructor', undefined],
  ])('finds %s as %o', (name, glyph) => {
    // `undefined` covers a wrong case ("Loading") and a name every plain object inherits
    // ("constructor"), which a `Map` lookup doesn't find.
    expect(DynamicFaIcons.getIconFromName(name)).toEqual(glyph);
  });
});

const drawnGlyph = (container: HTMLElement) => container.querySelector('svg')?.getAttribute('data-glyph');

describe('AppIcon', () => {
  it.each([
    [{ codePoint: Icons.xmark }, 'light:f00d'],
    // Registered by no table: the "loading" glyph stands in.
    [{ codePoint: Icons.creditEntry }, 'light:e1d4'],
  ] as const)('draws %o as %s', (props, glyph) => {
    const { container } = render(<AppIcon {...props} />);
    expect(drawnGlyph(container)).toBe(glyph);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a glyph whose table loads after it was shown once the table registers', () => {
    // No table of this test's imports draws a brand: the timeline's registers them.
    const { container } = render(<AppIcon codePoint={BrandIcons.google} brands />);
    expect(drawnGlyph(container)).toBe('light:e1d4');
    // `act` flushes the redraw that the observable registry triggers in the mounted view; without
    // it the next line could still read the old glyph.
    act(() => registerIcons({ brands: { google: faGoogle } }));
    expect(drawnGlyph(container)).toBe('brands:f1a0');
    expect(container.querySelector('path')?.getAttribute('d')).toBe(faGoogle.icon[4]);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe(`0 0 ${faGoogle.icon[0]} ${faGoogle.icon[1]}`);
  });

  it('names a labelled icon for assistive technology', () => {
    render(<AppIcon codePoint={Icons.filter} label="Filtrar" size={24} color="red" />);
    const icon = screen.getByRole('img', { name: 'Filtrar' });
    // A numeric size reaches the style as pixels, so 24 reads back as "24px".
    expect(icon).toHaveStyle({ width: '24px', color: 'rgb(255, 0, 0)' });
  });
});
