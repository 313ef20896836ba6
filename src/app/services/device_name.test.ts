/*
 * Pins how a brand and a model combine into a device name, and how capitalise treats blank and
 * accented text.
 */
import { capitalise, deviceNameOf } from './device_name.ts';

// 'ONEPLUS A6003' does not begin with 'OnePlus' in the same case, so the brand is added; an empty
// brand matches any model.
it.each([
  ['samsung', 'SM-G991B', 'Samsung - SM-G991B'],
  ['motorola', 'motorola edge 30', 'Motorola edge 30'],
  ['Xiaomi', 'Xiaomi 12T', 'Xiaomi 12t'],
  ['OnePlus', 'ONEPLUS A6003', 'Oneplus - ONEPLUS A6003'],
  ['', 'Pixel 7', 'Pixel 7'],
  ['Google', '', 'Google - '],
])('brand %j and model %j are named %j', (brand, model, name) => {
  expect(deviceNameOf(brand, model)).toBe(name);
});

it.each([
  ['', ''],
  ['   ', '   '],
  ['ÉCLAIR', 'Éclair'],
])('capitalise(%j) is %j', (text, expected) => {
  expect(capitalise(text)).toBe(expected);
});
