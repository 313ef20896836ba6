// Elements after which the text goes on on a new line, so paragraphs and items do not run together.
const BLOCKS: ReadonlySet<string> = new Set([
  'P',
  'DIV',
  'BR',
  'LI',
  'UL',
  'OL',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TR',
  'BLOCKQUOTE',
  'SECTION',
  'ARTICLE',
]);
const SKIPPED: ReadonlySet<string> = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

function collect(node: Node, parts: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      parts.push(child.textContent ?? '');
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const tag = (child as Element).tagName;
      if (SKIPPED.has(tag)) continue;
      collect(child, parts);
      if (BLOCKS.has(tag)) parts.push('\n');
    }
  }
}

/**
 * The words of an HTML text, tags dropped. It is parsed as an inert document ("text/html" in
 * `DOMParser`): no script runs and no image loads, and the result is only ever shown as text.
 * Script and style contents are no words of the text.
 */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const parts: string[] = [];
  collect(body, parts);
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
