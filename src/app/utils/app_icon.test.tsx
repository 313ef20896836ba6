import { render, screen } from '@testing-library/react';
import { AppIcon } from './app_icon.tsx';
import { DynamicFaIcons } from './dynamic_fa_icons.ts';
import { BRAND_ICONS, LIGHT_ICONS, iconDefinitionOf } from './font_awesome_icons.ts';

/** Code points the free sets lack, with the free icon drawn in their place. */
const SUBSTITUTES = new Map<number, string>([
  [0xe101, 'scale-balanced'],
  [0xe120, 'arrow-rotate-left'],
  [0xe12e, 'rectangle-xmark'],
  [0xe1d4, 'spinner'],
  [0xe349, 'clock'],
  [0xf2e8, 'gift'],
  [0xf33d, 'circle-plus'],
  [0xf342, 'circle-minus'],
  [0xf347, 'arrow-right-from-bracket'],
  [0xf4a2, 'envelope-circle-check'],
  [0xf4ab, 'message'],
  [0xf626, 'gauge-high'],
  [0xf657, 'store'],
  [0xf82d, 'headset'],
  [0xf873, 'money-check-dollar'],
]);

const allCodePoints = [
  ...Object.entries(LIGHT_ICONS).map(([cp, def]) => ['light', Number(cp), def] as const),
  ...Object.entries(BRAND_ICONS).map(([cp, def]) => ['brands', Number(cp), def] as const),
];

describe('icon mapping', () => {
  it('draws each code point as its own glyph, or as the substitute named for it', () => {
    const wrong = allCodePoints
      .filter(([, codePoint, definition]) => {
        const substitute = SUBSTITUTES.get(codePoint);
        if (definition.icon[4] === '') return true;
        return substitute ? definition.iconName !== substitute : Number.parseInt(definition.icon[3], 16) !== codePoint;
      })
      .map(([style, codePoint]) => `${style} ${codePoint.toString(16)}`);
    expect(allCodePoints.length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it('maps every name of the icon table, 44 Light and 10 Brands', () => {
    const glyphs = [...DynamicFaIcons.iconList.values()];
    expect(glyphs.filter((g) => g.style === 'light')).toHaveLength(44);
    expect(glyphs.filter((g) => g.style === 'brands')).toHaveLength(10);
    for (const glyph of glyphs) expect(iconDefinitionOf(glyph).icon[4]).toBeTruthy();
  });

  it.each([
    ['loading', { style: 'light', codePoint: 0xe1d4 }],
    ['apple', { style: 'brands', codePoint: 0xf179 }],
    ['plus', { style: 'light', codePoint: 0x2b }],
    ['Loading', undefined],
    ['constructor', undefined],
  ])('finds %s as %o', (name, glyph) => {
    expect(DynamicFaIcons.getIconFromName(name)).toEqual(glyph);
  });
});

describe('AppIcon', () => {
  it.each([
    [{ name: 'apple' }, 'brands:f179'],
    [{ name: 'no-such-icon' }, 'light:e1d4'],
    [{ codePoint: 0xf00d }, 'light:f00d'],
    [{ codePoint: 0xf1ed, brands: true }, 'brands:f1ed'],
  ] as const)('draws %o as %s', (props, glyph) => {
    const { container } = render(<AppIcon {...props} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-glyph')).toBe(glyph);
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
  });

  it('names a labelled icon for assistive technology', () => {
    render(<AppIcon codePoint={0xf0b0} label="Filtrar" size={24} color="red" />);
    const icon = screen.getByRole('img', { name: 'Filtrar' });
    expect(icon).toHaveStyle({ width: '24px', color: 'rgb(255, 0, 0)' });
  });
});
