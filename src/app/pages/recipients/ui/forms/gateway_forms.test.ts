/*
 * Checks which gateway keys find a creation form, an editing form, or neither.
 */
import { describe, expect, it } from 'vitest';
import { editFormFor } from './bank_account_forms.ts';
import { creationFormFor } from './creation_forms.ts';

describe('the gateway forms by key', () => {
  it.each(['pagarme', 'pagarme2', 'safe2pay'])('%s has a creation and an editing form', (key) => {
    expect(creationFormFor(key)).toBeDefined();
    expect(editFormFor(key)).toBeDefined();
  });

  // "constructor" and "toString" are inherited by plain objects, so these cases hold only while
  // the lookups use a Map or an equally strict check.
  it.each(['mercadopago', 'constructor', '__proto__', 'toString', ''])('%j finds no form', (key) => {
    expect(creationFormFor(key)).toBeUndefined();
    expect(editFormFor(key)).toBeUndefined();
  });

  it.each(['asaas', 'iugu', 'pagseguro'])('%s is never edited here', (key) => {
    expect(editFormFor(key)).toBeUndefined();
  });
});
