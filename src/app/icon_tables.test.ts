/*
 * Checks that the glyphs the app names have a drawing and that the drawing is loaded where the
 * glyph is used. The tables are gathered by path, then compared with the glyph names, with the
 * imports found in the source texts, and with the entries that the home, More and Settings pages
 * show. Much of the input comes from globs and text searches, which could silently match nothing,
 * so several cases also demand a minimum count.
 */
import { TIMELINE_ICONS } from './widgets/timeline_icons.ts';
import { WIDGET_ICONS } from './widgets/widget_icons.ts';
import { CORE_ICONS } from './utils/core_icons.ts';
import { DynamicFaIcons } from './utils/dynamic_fa_icons.ts';
import { iconDefinitionOf, registerIcons, type IconDefinition, type IconTable } from './utils/icon_registry.ts';
import { BrandIcons, Icons } from './utils/icons.ts';
import { UNPLACED_ICONS } from './utils/unplaced_icons.ts';
import { HOME_ICONS } from './pages/home/icons.ts';
import { MORE_ICONS } from './pages/more/icons.ts';
import { SETTINGS_ICONS } from './pages/settings/icons.ts';

/**
 * `eager` gives the modules themselves instead of functions that load them, so their tables can be
 * listed at once and a new page's table joins without an edit here.
 */
const featureModules = import.meta.glob<Record<string, IconTable>>('./pages/*/icons.ts', { eager: true });

/** Every table by its path below `src/app/`, as the sources import it. */
const TABLES = new Map<string, IconTable>([
  ['utils/core_icons.ts', CORE_ICONS],
  ['widgets/timeline_icons.ts', TIMELINE_ICONS],
  ['widgets/widget_icons.ts', WIDGET_ICONS],
  ['utils/unplaced_icons.ts', UNPLACED_ICONS],
  ...Object.entries(featureModules).flatMap(([path, exports]) =>
    Object.values(exports).map((table) => [path.replace('./', ''), table] as const),
  ),
]);

/** Glyphs the free sets lack, with the free icon drawn in their place. */
const SUBSTITUTES = new Map<number, string>([
  [Icons.chargeback, 'scale-balanced'],
  [Icons.refunded, 'arrow-rotate-left'],
  [Icons.refundItem, 'rectangle-xmark'],
  [Icons.loading, 'spinner'],
  [Icons.timeFieldClock, 'clock'],
  [Icons.freePayment, 'gift'],
  [Icons.creditEntry, 'circle-plus'],
  [Icons.debitEntry, 'circle-minus'],
  [Icons.signOut, 'arrow-right-from-bracket'],
  [Icons.messageCheck, 'envelope-circle-check'],
  [Icons.messageMark, 'message'],
  [Icons.dashboardGauge, 'gauge-high'],
  [Icons.cashAtShop, 'store'],
  [Icons.userHeadset, 'headset'],
  [Icons.moneyCheckEdit, 'money-check-dollar'],
]);

/**
 * The style is kept beside the name because the tables are split by style, so a name is looked up
 * within its own set.
 */
const allGlyphs = [
  ...Object.entries(Icons).map(([name, codePoint]) => ['light', name, codePoint] as const),
  ...Object.entries(BrandIcons).map(([name, codePoint]) => ['brands', name, codePoint] as const),
];

/**
 * Collects a glyph's definition from every table that has it. A table may lack the whole style or
 * just the name; either adds nothing.
 */
function drawingsOf(style: 'light' | 'brands', name: string): IconDefinition[] {
  return [...TABLES.values()].flatMap((table) => {
    const definition = (table[style] as Readonly<Record<string, IconDefinition | undefined>> | undefined)?.[name];
    return definition ? [definition] : [];
  });
}

describe('icon tables', () => {
  it('draw each glyph once over, as its own icon or as the substitute named for it', () => {
    // A glob that matched no files would leave the feature tables out, so their number is checked
    // first.
    expect(Object.keys(featureModules).length).toBeGreaterThan(5);
    const wrong = allGlyphs
      .filter(([style, name, codePoint]) => {
        const drawings = drawingsOf(style, name);
        const [first] = drawings;
        // Definitions are compared by identity: several tables may list a glyph if they share one
        // definition object. A glyph without a drawing, or with an empty path, is wrong as well.
        if (!first || drawings.some((d) => d !== first) || first.icon[4] === '') return true;
        const substitute = SUBSTITUTES.get(codePoint);
        // A substitute is known by its icon name, since its own code point differs from the
        // glyph's. Otherwise the hexadecimal text in the definition has to give the glyph's
        // number: 'f00d' reads as 61453.
        return substitute ? first.iconName !== substitute : Number.parseInt(first.icon[3], 16) !== codePoint;
      })
      .map(([style, name]) => `${style} ${name}`);
    expect(allGlyphs.length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it('draw every glyph data may name (44 Light, 10 Brands) once the timeline has loaded', () => {
    const glyphs = [...DynamicFaIcons.iconList.values()];
    expect(glyphs.filter((g) => g.style === 'light')).toHaveLength(44);
    expect(glyphs.filter((g) => g.style === 'brands')).toHaveLength(10);
    for (const glyph of glyphs) expect(iconDefinitionOf(glyph)?.icon[4]).toBeTruthy();
  });

  it('refuse a second, different drawing of a glyph', () => {
    // Registering the same definition again is accepted, so tables may overlap; the lock under the
    // name `xmark` is refused, and the error names the style and code point.
    expect(() => registerIcons({ light: { xmark: CORE_ICONS.light.xmark } })).not.toThrow();
    expect(() => registerIcons({ light: { xmark: CORE_ICONS.light.lock } })).toThrow(/light:f00d/);
  });
});

/**
 * `?raw` gives the files' text without running them. Tests are left out, as they may name glyphs
 * they never draw.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The table files a source imports (relative or through the `#/` alias), as paths below `src/app/`. */
function tablesImportedBy(path: string, text: string): string[] {
  const folder = path.split('/').slice(0, -1);
  // Matches single-quoted imports that end in `icons.ts`, including those spread over several
  // lines and those with no names, such as `import './icons.ts';`.
  return [...text.matchAll(/^import (?:[^'"]* from )?'((?:\.|#\/)[^']*icons\.ts)';$/gm)].flatMap(
    ([, specifier = '']) => {
      // The alias starts at `/src/app`, a relative path at the importing file's folder. From
      // `/src/app/pages/home/x.ts`, '../../widgets/widget_icons.ts' drops 'home' and 'pages' and
      // gives 'widgets/widget_icons.ts'.
      const parts = specifier.startsWith('#/') ? ['', 'src', 'app'] : [...folder];
      for (const step of specifier.replace(/^#\//, '').split('/')) {
        if (step === '..') parts.pop();
        else if (step !== '.') parts.push(step);
      }
      const resolved = parts.join('/').replace(/^\/src\/app\//, '');
      // Modules such as `utils/icons.ts` match the pattern but hold names, not drawings, so they
      // are dropped here.
      return TABLES.has(resolved) ? [resolved] : [];
    },
  );
}

describe('a source that names a glyph', () => {
  it("imports a table that draws it, unless the entry's core table does", () => {
    const missing: string[] = [];
    for (const [path, text] of Object.entries(sources)) {
      // The name tables map data to glyphs without drawing them; the entries' glyphs are drawn
      // by the page that composes them, checked below.
      if (/\/(icons|dynamic_fa_icons|icon_registry|entry)\.ts$/.test(path)) continue;
      const imported = tablesImportedBy(path, text).map((table) => TABLES.get(table));
      // The word boundary keeps the `Icons` inside `BrandIcons` or `DynamicFaIcons` from counting
      // as a light glyph. The search is over plain text, so a glyph named in a comment counts too.
      for (const [, set, name = ''] of text.matchAll(/\b(Icons|BrandIcons)\.(\w+)/g)) {
        const style = set === 'Icons' ? 'light' : 'brands';
        const drawnBy = (table: IconTable | undefined) =>
          (table?.[style] as Readonly<Record<string, unknown>> | undefined)?.[name] !== undefined;
        if (!drawnBy(CORE_ICONS) && !imported.some(drawnBy)) missing.push(`${path}: ${style} ${name}`);
      }
    }
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});

const entries = import.meta.glob<Record<string, unknown>>('./pages/*/entry.ts', { eager: true });

/** The table of the page that draws each kind of entry, by the entry's export name. */
const DRAWN_BY: readonly (readonly [RegExp, IconTable])[] = [
  [/HomeTab$/, HOME_ICONS],
  [/MoreTile$/, MORE_ICONS],
  [/SettingsCard$/, SETTINGS_ICONS],
];

/**
 * An entry carries just the code point, and several names may share one, so a drawing under any of
 * them is enough. Brand glyphs are not looked up.
 */
function draws(table: IconTable, codePoint: unknown): boolean {
  const names = Object.entries(Icons).filter(([, point]) => point === codePoint);
  return names.some(([name]) => (table.light as Readonly<Record<string, unknown>> | undefined)?.[name] !== undefined);
}

describe("an entry's glyph", () => {
  it('is drawn by the page that shows the entry: the home shell, More or Settings', () => {
    const missing: string[] = [];
    let checked = 0;
    for (const [path, exports] of Object.entries(entries)) {
      for (const [name, entry] of Object.entries(exports)) {
        // The end of the export's name picks the page's table; exports with another ending, or
        // without an `icon`, are passed over and not counted.
        const table = DRAWN_BY.find(([pattern]) => pattern.test(name))?.[1];
        if (!table || typeof entry !== 'object' || entry === null || !('icon' in entry)) continue;
        checked += 1;
        if (!draws(CORE_ICONS, entry.icon) && !draws(table, entry.icon)) missing.push(`${path}: ${name}`);
      }
    }
    // Keeps the check from passing with nothing examined, as it would if the entries' names
    // stopped matching the patterns.
    expect(checked).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});
