import { observable, runInAction } from 'mobx';
import { BrandIcons, Icons, type BrandIconName, type Glyph, type IconName } from './icons.ts';

/**
 * A glyph's drawing as the icon packages define it: the view box's width and height, the
 * ligatures, the code point and the path data (one path, or several drawn over each other).
 */
export interface IconDefinition {
  readonly iconName: string;
  readonly icon: readonly [number, number, readonly string[], string, string | readonly string[]];
}

/** The drawings one table contributes, by glyph name. */
export interface IconTable {
  readonly light?: Readonly<Partial<Record<IconName, IconDefinition>>>;
  readonly brands?: Readonly<Partial<Record<BrandIconName, IconDefinition>>>;
}

// Observable, so an icon drawn before the table that holds its drawing has loaded redraws
// itself once the table registers.
const definitions = observable.map<string, IconDefinition>({}, { deep: false });

const keyOf = (style: Glyph['style'], codePoint: number) => `${style}:${codePoint.toString(16)}`;

function entriesOf<Name extends string>(
  names: Readonly<Record<Name, number>>,
  style: Glyph['style'],
  table: Readonly<Partial<Record<Name, IconDefinition>>> | undefined,
): [string, IconDefinition][] {
  return Object.entries<IconDefinition | undefined>(table ?? {}).flatMap(([name, definition]) =>
    definition ? [[keyOf(style, names[name as Name]), definition] as [string, IconDefinition]] : [],
  );
}

/**
 * Makes the table's drawings available to `AppIcon`. Two tables may hold the same glyph only
 * with the same drawing, so a screen never depends on which chunk loaded first.
 */
export function registerIcons(table: IconTable): void {
  const entries = [...entriesOf(Icons, 'light', table.light), ...entriesOf(BrandIcons, 'brands', table.brands)];
  for (const [key, definition] of entries) {
    const known = definitions.get(key);
    if (known !== undefined && known !== definition) throw new Error(`Two drawings for the glyph ${key}`);
  }
  runInAction(() => {
    for (const [key, definition] of entries) definitions.set(key, definition);
  });
}

/** The drawing registered for a glyph; none while the table that holds it has not loaded. */
export function iconDefinitionOf(glyph: Glyph): IconDefinition | undefined {
  return definitions.get(keyOf(glyph.style, glyph.codePoint));
}
