/*
 * Checks how server keys become field names and how the shared error map is replaced, read and
 * cleared. The map belongs to the module, so it is reset after each case.
 */
import { autorun } from 'mobx';
import { normaliseFieldName, ValidationStore } from './validation_store.ts';

afterEach(() => {
  ValidationStore.reset();
});

describe('normaliseFieldName', () => {
  // A segment goes when the whole of it is a number: '0' leaves an empty name, while 'zip2' and
  // 'v1' stay.
  it.each([
    ['email', 'email'],
    ['items.0.name', 'items.name'],
    ['phones.1', 'phones'],
    ['a.10.b.2.c', 'a.b.c'],
    ['0', ''],
    ['items.-1.name', 'items.name'],
    ['address.zip2', 'address.zip2'],
    ['v1.name', 'v1.name'],
  ])('%s is held as %j', (key, name) => {
    expect(normaliseFieldName(key)).toBe(name);
  });
});

describe('ValidationStore', () => {
  it('of two keys with one name the later wins', () => {
    ValidationStore.setErrors({ 'items.0.name': ['first'], 'items.2.name': ['third'] });
    expect(Object.fromEntries(ValidationStore.errors)).toEqual({ 'items.name': ['third'] });
  });

  it('a second answer replaces the first whole', () => {
    ValidationStore.setErrors({ email: ['taken'], name: ['short'] });
    ValidationStore.setErrors({ name: ['empty'] });
    expect(Object.fromEntries(ValidationStore.errors)).toEqual({ name: ['empty'] });
  });

  it.each([
    [['first', 'second'], 'first'],
    [[], undefined],
    ['as text', 'as text'],
    [[42], undefined],
  ])('the first message of %j is %j', (value, expected) => {
    ValidationStore.setErrors({ email: value });
    expect(ValidationStore.firstError('email')).toBe(expected);
  });

  // `autorun` runs at once and records 0. The replacement is one action, so two keys give a single
  // 2 and no 1 before it; clearing gives the last 0.
  it('watchers see each change once, and clearing empties it', () => {
    const seen: number[] = [];
    const stop = autorun(() => seen.push(ValidationStore.errors.size));
    ValidationStore.setErrors({ a: ['x'], b: ['y'] });
    ValidationStore.clearErrors();
    stop();
    expect(seen).toEqual([0, 2, 0]);
  });
});
