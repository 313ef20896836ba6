/*
 * Drives the loading of the text tables step by step, with loaders that record a request at once
 * but deliver only when the test releases them. `freshTranslations` builds such a module for a
 * given device language, and the tests then alternate between releasing one table and reading a
 * text. That makes the states between two loads visible: what has been requested, what shows so
 * far and when a language switch takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TableKind, TableName } from './text_tables.ts';

type Tables = Record<TableName, Record<TableKind, Record<string, string>>>;

/**
 * The entries differ on purpose: `label_later` is missing from the start tables, which tells the
 * start phase from the screen phase, and `label_only_pt` is missing from English, which shows the
 * fall back to Portuguese.
 */
const TABLES: Tables = {
  pt_BR: {
    start: { button_send: 'Enviar' },
    screen: { button_send: 'Enviar', label_only_pt: 'Só em português', label_later: 'Depois' },
    values: { weekday_1: 'Domingo' },
    audit: { audit_x: 'Auditoria' },
  },
  en_US: {
    start: { button_send: 'Send' },
    screen: { button_send: 'Send', label_later: 'Later' },
    values: { weekday_1: 'Sunday' },
    audit: { audit_x: 'Audit' },
  },
};

/** A fresh translations module whose table loads wait until the test lets them through. */
async function freshTranslations(device: string) {
  // The locale and the loaded tables outlive a single call, so the module has to be evaluated
  // anew; the import further down would otherwise return the instance of an earlier test.
  vi.resetModules();
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
  const requested: string[] = [];
  const gates = new Map<string, () => void>();
  // The request is noted when the loader is called, and the gate is stored in the same step
  // because a promise runs its executor synchronously. A table can thus be released as soon as it
  // is listed in `requested`.
  const loader = (name: TableName, kind: TableKind) => () => {
    requested.push(`${name}:${kind}`);
    return new Promise<ReadonlyMap<string, string>>((resolve) => {
      gates.set(`${name}:${kind}`, () => resolve(new Map(Object.entries(TABLES[name][kind]))));
    });
  };
  // `vi.doMock` is not hoisted, so the factory can use `loader`, but it affects only later imports
  // and must come before the dynamic import below.
  vi.doMock('./text_tables.ts', () => ({
    TABLE_NAMES: ['pt_BR', 'en_US'],
    TABLE_LOADERS: Object.fromEntries(
      (['pt_BR', 'en_US'] as const).map((name) => [
        name,
        {
          start: loader(name, 'start'),
          screen: loader(name, 'screen'),
          values: loader(name, 'values'),
          audit: loader(name, 'audit'),
        },
      ]),
    ),
  }));
  const { AppTranslations } = await import('./app_translations.ts');
  // Through the built-key lookup: the test's keys are not all keys of the real tables.
  const text = (key: string) => AppTranslations.textFor('', key);
  const release = async (id: string) => {
    const open = gates.get(id);
    // Fails with the table's name when a test releases something out of turn, instead of letting a
    // later assertion fail for an unclear reason.
    if (!open) throw new Error(`${id} was not requested`);
    open();
    // A timer fires after the pending promise callbacks have run, so the code waiting on the table
    // has moved on before the test looks again.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { AppTranslations, requested, release, text };
}

afterEach(() => {
  vi.doUnmock('./text_tables.ts');
  vi.resetModules();
});

describe('the text tables of a start', () => {
  it.each([
    ['en-US', 'en_US', 'Send', 'Later', ['en_US:screen', 'en_US:values', 'pt_BR:screen', 'pt_BR:values']],
    ['pt-BR', 'pt_BR', 'Enviar', 'Depois', ['pt_BR:screen', 'pt_BR:values']],
  ])('on a %s device, load its start texts first, and the rest after them', async (device, own, sent, later, after) => {
    const { AppTranslations, requested, release, text } = await freshTranslations(device);
    const started = AppTranslations.start();
    expect(requested).toEqual([`${own}:start`]);
    // With no table there yet, the lookup shows the key itself.
    expect(text('button_send')).toBe('button_send');
    await release(`${own}:start`);
    expect(text('button_send')).toBe(sent);
    expect(text('label_later')).toBe('label_later');
    // Then the device's screen and value texts and the Portuguese tables; the audit texts wait for their screens.
    expect(requested.slice(1).sort()).toEqual(after);
    await release(`${own}:screen`);
    expect(text('label_later')).toBe(later);
    let done = false;
    void started.then(() => (done = true));
    // `slice` copies the list, so the loop runs over the tables requested up to now. The device's
    // screen table is left out because it was released above.
    for (const id of requested.slice(1).filter((id) => id !== `${own}:screen`)) await release(id);
    expect(done).toBe(true);
    // On the English device this text can come only from the Portuguese screen table.
    expect(text('label_only_pt')).toBe('Só em português');
    expect(requested.some((id) => id.endsWith(':audit'))).toBe(false);
  });

  it('keeps the current texts through a language change until the new tables are there', async () => {
    const { AppTranslations, requested, release, text } = await freshTranslations('pt-BR');
    const started = AppTranslations.start();
    // The start table has to go first: the other two are not requested until it has arrived, and
    // `release` would throw.
    for (const id of ['pt_BR:start', 'pt_BR:screen', 'pt_BR:values']) await release(id);
    await started;
    // Having the audit texts loaded before the switch is what makes `en_US:audit` part of the
    // language change below.
    const audits = AppTranslations.loadAuditTables();
    await release('pt_BR:audit');
    await audits;
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    // Start, screen, value and audit texts of the new language, all before the switch.
    expect(requested.filter((id) => id.startsWith('en_US')).sort()).toEqual([
      'en_US:audit',
      'en_US:screen',
      'en_US:start',
      'en_US:values',
    ]);
    await release('en_US:start');
    await release('en_US:screen');
    await release('en_US:values');
    // Three of the four English tables are in, yet both the text and the language stay Portuguese
    // until the audit table arrives.
    expect(text('button_send')).toBe('Enviar');
    expect(AppTranslations.currentLanguage).toBe('pt');
    await release('en_US:audit');
    expect([text('button_send'), text('audit_x')]).toEqual(['Send', 'Audit']);
    expect(AppTranslations.currentLanguage).toBe('en');
  });
});
