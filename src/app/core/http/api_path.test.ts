/*
 * Checks the three ways a request path comes about: from a list of segments, from a template and
 * as a fixed text. What cannot stand as a path must end in an `InvalidPathError`.
 */
import { apiPath, checkedPath, InvalidPathError, pathOf } from './api_path.ts';

describe('apiPath', () => {
  it.each([
    [['sales', 'pagarme', '123'], '/sales/pagarme/123'],
    [['contacts', 42], '/contacts/42'],
    [['sales', 'a/b', 'x?y#z'], '/sales/a%2Fb/x%3Fy%23z'],
    [['coupons', 'ção 1'], '/coupons/%C3%A7%C3%A3o%201'],
    [['files', '...'], '/files/...'],
  ])('%j gives %s', (segments, expected) => {
    expect(apiPath(segments)).toBe(expected);
  });

  // NaN becomes an empty text before the segment check and is refused as one.
  it.each([[['sales', '']], [['sales', '.']], [['sales', '..', 'x']], [[]], [['n', Number.NaN]]])(
    'refuses %j',
    (segments) => {
      expect(() => apiPath(segments)).toThrow(InvalidPathError);
    },
  );
});

describe('pathOf', () => {
  it('encodes each value as one segment and keeps the literal parts', () => {
    const gateway = 'pag/seguro';
    expect(pathOf`/sales/${gateway}/${7}/refund`).toBe('/sales/pag%2Fseguro/7/refund');
  });

  // An empty value would give "/contacts//sales", which the closing `checkedPath` lets through;
  // the check on each value is what stops it.
  it.each(['', '.', '..'])('refuses the value %j', (value) => {
    expect(() => pathOf`/contacts/${value}/sales`).toThrow(InvalidPathError);
  });
});

describe('checkedPath', () => {
  it.each(['/auth/login', '/app/countries/BR/states/plucked', '/settings/'])('accepts %s', (path) => {
    expect(checkedPath(path)).toBe(path);
  });

  it.each(['auth/login', '/a/../b', '/a/./b', '/a?x=1', '/a#f', ''])('refuses %j', (path) => {
    expect(() => checkedPath(path)).toThrow(InvalidPathError);
  });
});
