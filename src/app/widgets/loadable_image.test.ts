/*
 * Pairs addresses and non-text values with the verdict `isLoadableImage` must give for each.
 */
import { isLoadableImage } from './loadable_image.ts';

// The upper-case `DATA:IMAGE` row passes because the pattern ignores case.
describe('server image addresses', () => {
  it.each([
    ['https://qr.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:IMAGE/svg+xml;base64,PHN2Zz4=', true],
    ['http://qr.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PGI+', false],
    ['/api/mobile/qr.png', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j loads: %s', (src, expected) => {
    expect(isLoadableImage(src)).toBe(expected);
  });
});
