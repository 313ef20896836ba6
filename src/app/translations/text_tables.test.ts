/*
 * Guards the wording and the shape of the translation files in both languages. Some checks read
 * the JSON files directly, to count keys per family and to find keys that one language lacks;
 * others read the merged tables `ptBr` and `enUs`, where order, repeated keys and placeholders
 * matter. The counts are exact, so adding or removing a key means changing the numbers here too.
 */
import enAudit from './en_US/audit.json';
import enScreen from './en_US/screen.json';
import enValues from './en_US/values.json';
import ptAudit from './pt_BR/audit.json';
import ptScreen from './pt_BR/screen.json';
import ptValues from './pt_BR/values.json';
import { enUs, ptBr } from '#test/text_tables.ts';
import { SCREEN_FAMILY_ORDER } from './table_order.ts';

const ptScreenKeys = Object.keys(ptScreen);
const enScreenKeys = Object.keys(enScreen);

/** The screen families whose texts are fixed here, not the code-value families. */
const SCREEN_FAMILIES = [
  ['2fa_', 5, 5],
  ['auth_', 19, 19],
  ['button_', 17, 17],
  ['error_', 10, 10],
  ['helper_', 1, 1],
  ['label_', 544, 543],
  ['multiselect_', 1, 1],
  ['notification_', 4, 4],
  ['settings_', 4, 4],
  ['theme_', 3, 3],
  ['validation_', 7, 7],
  ['system_bar_', 5, 5],
] as const;

/**
 * What remains of the family order once the twelve screen families and `label_theme` are taken
 * out: 26 of its 39 entries. `label_theme` is named separately because it is not in the list
 * above, where its key counts under `label_`.
 */
const CODE_VALUE_PREFIXES = SCREEN_FAMILY_ORDER.filter(
  (prefix) => prefix !== 'label_theme' && !SCREEN_FAMILIES.some(([family]) => family === prefix),
);

function placeholders(text: string): string[] {
  return [...text.matchAll(/@[A-Za-z]+/g)].map((match) => match[0]).sort();
}

function entries(table: ReadonlyMap<string, string>): [string, string][] {
  return [...table.entries()];
}

describe('screen text tables', () => {
  it.each(SCREEN_FAMILIES)('family %s holds %i keys in pt_BR and %i in en_US', (family, pt, en) => {
    expect(ptScreenKeys.filter((key) => key.startsWith(family))).toHaveLength(pt);
    expect(enScreenKeys.filter((key) => key.startsWith(family))).toHaveLength(en);
  });

  it('holds only these families, so no key escapes the counts', () => {
    const families = SCREEN_FAMILIES.map(([family]) => family);
    // Looks at the screen files alone, so a code-value key such as `weekday_1` put there by
    // mistake would turn up as stray.
    const stray = [...ptScreenKeys, ...enScreenKeys].filter((key) => !families.some((f) => key.startsWith(f)));
    expect(stray).toEqual([]);
  });

  it('lacks a key in one table only for the three one-sided labels', () => {
    expect(ptScreenKeys.filter((key) => !Object.hasOwn(enScreen, key)).sort()).toEqual([
      'label_active_trackings',
      'label_emails',
    ]);
    // Two labels missing in English and one missing in Portuguese account for the difference
    // between 544 and 543 `label_` keys.
    expect(enScreenKeys.filter((key) => !Object.hasOwn(ptScreen, key))).toEqual(['label_qtd_subscriptions']);
  });

  it.each([
    ['pt_BR', 'Não foi possível concluir o pedido. Por favor tente novamente.', ptScreen],
    ['en_US', 'The request could not be completed. Please try again.', enScreen],
  ] as const)('holds the generic failure text in %s', (_name, text, table) => {
    expect(table.error_request_failed).toBe(text);
  });

  it.each([
    ['en_US', enUs, ['error_timeout']],
    ['pt_BR', ptBr, ['2fa_verify_your_app', 'error_timeout', 'label_unable_to_undo_this_action']],
  ] as const)('%s breaks lines only where the text is meant to', (_name, table, keys) => {
    // Covers the whole merged table, audit and value texts included. The keys are sorted because
    // the table runs by family, not by alphabet.
    expect(
      entries(table)
        .filter(([, text]) => text.includes('\n'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(keys);
  });

  it.each([
    ['auth_android_go_to_settings_description_1', (text: string) => text.endsWith('. ')],
    ['auth_ios_go_to_settings_description_1', (text: string) => text.endsWith('. ')],
    ['system_bar_subscription_pastdue_p1', (text: string) => text.endsWith('😟')],
  ] as const)('keeps the edges of %s in both languages', (key, check) => {
    // The final space or emoji is part of the text, so trimming the file's values would fail here.
    expect(check(ptScreen[key])).toBe(true);
    expect(check(enScreen[key])).toBe(true);
  });

  it.each([
    ['label_dimension_height', 'Height(CM)', 'Altura(CM)'],
    ['label_dimension_width', 'Width(CM)', 'Largura(CM)'],
    ['label_dimension_length', 'Length(CM)', 'Comprimento(CM)'],
    ['label_dimension_weight', 'Weight(KG)', 'Peso(KG)'],
  ] as const)('names the unit in %s', (key, en, pt) => {
    expect([enScreen[key], ptScreen[key]]).toEqual([en, pt]);
  });

  it('keeps the differences the languages are meant to have', () => {
    // The colon belongs to the Portuguese text alone, so code that shows this label cannot count
    // on it in both languages.
    expect(ptScreen.label_or_login_with.endsWith(':')).toBe(true);
    expect(enScreen.label_or_login_with.endsWith(':')).toBe(false);
    expect([ptScreen.helper_date_format, enScreen.helper_date_format]).toEqual(['dd/MM/yyyy', 'MM/dd/yyyy']);
  });
});

describe.each([
  ['pt_BR', ptBr, [ptAudit, ptScreen, ptValues]],
  ['en_US', enUs, [enAudit, enScreen, enValues]],
] as const)('the %s table', (_name, table, parts) => {
  it('repeats no key across its audit, screen and value files', () => {
    // A map keeps one entry per key, so a key found in two files makes the table smaller than this
    // sum. A key written twice within one file goes unnoticed, as parsing has already merged it.
    const sum = parts.reduce((total, part) => total + Object.keys(part).length, 0);
    expect(table.size).toBe(sum);
  });

  it('has no empty or non-text entry and only ASCII word keys', () => {
    // Without the `u` flag `\w` stands for ASCII letters, digits and the underscore, so an
    // accented letter or a hyphen in a key is reported.
    const bad = entries(table).filter(([key, text]) => typeof text !== 'string' || text === '' || !/^\w+$/.test(key));
    expect(bad).toEqual([]);
  });

  it('starts with the audit entries, then runs the screen families in their order', () => {
    const keys = [...table.keys()];
    const auditCount = Object.keys(parts[0]).length;
    expect(keys.slice(0, auditCount)).toEqual(Object.keys(parts[0]));
    // Each family forms one run, and the runs follow the family order.
    const runs = keys
      .slice(auditCount)
      .map((key) =>
        key === 'label_theme' ? key : SCREEN_FAMILY_ORDER.find((f) => key.startsWith(f) && f !== 'label_theme'),
      )
      .filter((family, index, all) => index === 0 || family !== all[index - 1]);
    // A family split in two would appear twice in `runs` but once in the filtered order, and a key
    // of no family would add an undefined run; either breaks the equality. Families without keys
    // are left out of the comparison.
    expect(runs).toEqual(SCREEN_FAMILY_ORDER.filter((family) => runs.includes(family)));
    expect(runs.indexOf('label_theme')).toBe(runs.indexOf('theme_') - 1);
  });
});

describe('both tables', () => {
  it('fill the same placeholders in both languages', () => {
    // Keys that English lacks are dropped first, since there is nothing to compare them with. The
    // comparison starts from Portuguese, so a label found only in English is not looked at.
    const mismatched = entries(ptBr)
      .filter(([key]) => enUs.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(enUs.get(key) ?? '').join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  // Worked out while the tests are being collected, because `runIf` needs its condition then. One
  // Portuguese family without a key is enough to skip the totals below.
  const valuesLanded = CODE_VALUE_PREFIXES.every((prefix) => Object.keys(ptValues).some((k) => k.startsWith(prefix)));

  it.runIf(valuesLanded)('hold 1,114 and 1,113 screen keys once the value texts are in', () => {
    // The 620 Portuguese screen keys counted by family plus 494 value keys make 1114; English has
    // 619 and the same 494.
    expect(ptScreenKeys.length + Object.keys(ptValues).length).toBe(1114);
    expect(enScreenKeys.length + Object.keys(enValues).length).toBe(1113);
  });
});
