/*
 * Checks that HTML is reduced to its words, with line breaks where blocks end, and that reading it
 * has no side effects on the window.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './html_text.ts';

describe('htmlToText', () => {
  // The list case collects a, break, b, break, break, c, break, d: `UL` adds a second break after
  // the last `LI`, and the blank line this makes is filtered out.
  it.each([
    [
      'paragraph and bold tags',
      '<p>Ingresso <b>pessoal</b> e intransferível.</p>',
      'Ingresso pessoal e intransferível.',
    ],
    ['paragraphs on lines of their own', '<p>Um</p><p>Dois</p>', 'Um\nDois'],
    ['list items and breaks', '<ul><li>a</li><li>b</li></ul>c<br>d', 'a\nb\nc\nd'],
    ['a script and its code dropped', '<p>Leia</p><script>window.__xss = 1</script>', 'Leia'],
    ['an image with a handler gives no text', '<img src="x" onerror="window.__xss = 1">Fim', 'Fim'],
    ['entities read as characters', 'a &amp; b &lt;c&gt;', 'a & b <c>'],
    ['plain text as it is', 'sem marcação', 'sem marcação'],
    ['an empty text', '', ''],
    ['a value that is no text', null, ''],
  ])('reads %s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('runs nothing and loads nothing while it reads', () => {
    const marker = window as unknown as { __xss?: number };
    // Cleared first, so a value left on the shared window cannot fail the check below.
    delete marker.__xss;
    htmlToText('<img src="x" onerror="window.__xss = 1"><script>window.__xss = 1</script>');
    expect(marker.__xss).toBeUndefined();
  });
});
