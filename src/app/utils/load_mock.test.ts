/*
 * Runs `LoadMock` against the real packed data files, so a bad edit to the phrases, banks or audit
 * icons fails here as well as a fault in the reader.
 */
import { DynamicFaIcons } from './dynamic_fa_icons.ts';
import { LoadMock, type AssetDataFile } from './load_mock.ts';

/**
 * The glob gives one loader per matching path and reads nothing, so no match means an empty object
 * and the audit icon test is skipped.
 */
const auditIconsLanded = Object.keys(import.meta.glob('../../assets/data/audit_icons.json')).length > 0;
const AUDIT_COLORS = ['darkred', 'orange', 'blue', 'red', 'darkgreen', 'green', 'black'];

describe('LoadMock', () => {
  it.each([
    ['pt', 'Acompanhe suas vendas de onde estiver.'],
    ['en', 'Follow your sales wherever you are.'],
    ['de', 'Follow your sales wherever you are.'],
  ])('gives a %s device its phrases', async (language, first) => {
    const phrases = await LoadMock.phrases(language);
    expect(phrases[0]).toBe(first);
    expect(phrases.length).toBeGreaterThan(5);
  });

  it('decodes anew on every call, so a caller may change its copy', async () => {
    const first = (await LoadMock.load('phrases_pt.json')) as string[];
    // `reverse` changes the array in place; if `load` shared one decoded value, the second read
    // would start with the last phrase.
    first.reverse();
    const second = (await LoadMock.load('phrases_pt.json')) as string[];
    expect(second[0]).toBe('Acompanhe suas vendas de onde estiver.');
  });

  it('reads the banks as a list of codes and names, each code once', async () => {
    expect(Array.isArray(await LoadMock.load('br_banks.json'))).toBe(true);
    const banks = await LoadMock.banks();
    expect(banks).toContainEqual({ code: '001', name: 'Banco do Brasil S.A.' });
    expect(banks).toContainEqual({ code: '341', name: 'Itaú Unibanco S.A.' });
    expect(new Set(banks.map((bank) => bank.code)).size).toBe(banks.length);
    // Codes are texts because leading zeros count: "001" as a number would be 1.
    expect(banks.every((bank) => /^\d{3}$/.test(bank.code) && bank.name !== '')).toBe(true);
  });

  it.runIf(auditIconsLanded)('reads the audit icons as names of the icon table and the seven colours', async () => {
    expect(await LoadMock.load('audit_icons.json')).toBeTypeOf('object');
    const icons = [...(await LoadMock.auditIcons()).values()];
    expect(icons.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty list makes a failure print the offending entries.
    expect(icons.filter((look) => !DynamicFaIcons.getIconFromName(look.icon))).toEqual([]);
    expect(icons.filter((look) => !AUDIT_COLORS.includes(look.color))).toEqual([]);
  });

  it('refuses a name that is not one of its files', async () => {
    // The cast gets past the compiler, so the run-time check in `load` is what rejects the name.
    await expect(LoadMock.load('../../../package.json' as AssetDataFile)).rejects.toThrow('not packed');
  });
});
