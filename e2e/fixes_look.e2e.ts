import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** As long as the unbroken word of the sandbox's hostile mode (half of its 60,000-character text). */
const UNBROKEN = 'W'.repeat(30_000);
const LONG_EMAIL = `${'comprador.com.um.nome.muito.longo.'.repeat(3)}sem.espacos@exemplo-de-dominio-longo.com.br`;
// Texts a person or a form wrote: names, addresses, products, contacts, notes.
const FREE_TEXT =
  /name|mail|description|title|address|street|city|complement|neighbo|district|product|offer|comment|reason|note|url|link|message|observation/i;

/** Every free text of a reply becomes one long unbroken word (e-mails a long e-mail). */
function unbroken(json: unknown, key = ''): unknown {
  if (typeof json === 'string') {
    if (!FREE_TEXT.test(key) || json === '') return json;
    return /mail/i.test(key) ? LONG_EMAIL : UNBROKEN;
  }
  if (Array.isArray(json)) return json.map((item) => unbroken(item, key));
  if (typeof json === 'object' && json !== null) {
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, unbroken(v, k)]));
  }
  return json;
}

/** Elements wider than the screen or reaching past its right edge. */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    // The tab strip scrolls sideways and may be wider than the screen; no other text may reach
    // past the edge, clipped by its card or not. Pages beside the shown tab start past the edge.
    const scrolls = (element: Element): boolean => element.closest('[role="tablist"]') !== null;
    // Text spilling out of its box leaves the box as it is: the text's own lines are measured.
    const wide: Element[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || scrolls(parent) || getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const crosses = [...range.getClientRects()].some((r) => r.width > 0 && r.left < width && r.right > width + 0.5);
      if (crosses) wide.push(parent);
    }
    return {
      scrollWidth: document.documentElement.scrollWidth,
      width,
      wide: wide
        .slice(-5)
        .map((e) => `${e.tagName} ${e.getAttribute('data-testid') ?? ''} “${e.textContent.slice(0, 40)}”`),
    };
  });
}

test('the sale detail keeps the longest unbroken server texts inside its cards at 390 px', async ({
  page,
  sandbox: _sandbox,
}) => {
  await page.route(/\/api\/mobile\/transactions\/[^/]+\/[^/?]+(\?|$)/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: unbroken(await response.json()) });
  });
  await page.goto('/#/gallery/sale-detail');
  await page.getByRole('button', { name: 'demo-cartao-completo', exact: true }).click();
  await expect(page.getByTestId('status-banner')).toBeVisible();
  const tabs = page.getByRole('tab');
  const names = await tabs.allTextContents();
  expect(names.length).toBeGreaterThan(2);
  for (const name of names) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    const found = await overflowing(page);
    expect({ tab: name, ...found }).toEqual({ tab: name, scrollWidth: found.width, width: found.width, wide: [] });
  }
});
