/*
 * Runs startSubset on small in-memory tables and source snippets, so these tests read no source
 * file and leave the plugin's load hook out.
 */
import { describe, expect, it } from 'vitest';
import { startSubset } from './start_texts.ts';

describe("the start's own texts", () => {
  // `constructor` is an own key here but also a name objects inherit, so it can tell the two
  // apart.
  const table = { label_email: 'E-mail', button_send: 'Enviar', label_sales: 'Vendas', constructor: 'x' };

  it.each([
    [
      'quoted in any of the three ways',
      ["text('label_email')", 'key: "button_send"', 'at `label_sales`'],
      ['label_email', 'button_send', 'label_sales'],
    ],
    [
      'named only as part of a longer word or unquoted',
      ["text('label_emails')", 'label_sales', "'button_send_now'"],
      [],
    ],
    ['named by no source', [], []],
  ])('holds the keys %s, in the table order', (_, sources, keys) => {
    expect(Object.keys(startSubset(table, sources))).toEqual(keys);
  });

  it("keeps each text as the table has it, and knows nothing beyond the table's own keys", () => {
    expect(startSubset(table, ["'label_email'", "'toString'", "'constructor'"])).toEqual({
      label_email: 'E-mail',
      constructor: 'x',
    });
    // Both names are quoted, yet an empty table only inherits them; a lookup through the prototype
    // would return them.
    expect(startSubset({}, ["'constructor'", "'toString'"])).toEqual({});
  });
});
