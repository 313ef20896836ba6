/*
 * Checks how texts and images look once rendered: long server texts stay within the screen, line
 * breaks of the translation tables show as separate lines, login buttons keep their marks, startup
 * requests succeed and country names follow the language. The checks measure the live page through
 * scripts evaluated in it, because the markup alone does not tell what is drawn. Replies are
 * altered by routes installed before the page that asks for them opens. The line-break tests are
 * generated from a list of rows, and a separate test keeps that list equal to what the tables
 * contain.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';

/**
 * Types the object read from window, so that a test can push a route by name without clicking its
 * way there.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args: Record<string, string>): Promise<unknown> } };
}
import { openLogin, sendButton, signIn, typeCredentials } from './support/sign_in.ts';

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
  // Items have no name of their own and inherit the array's key, so plain strings in a list under
  // "products" are replaced too.
  if (Array.isArray(json)) return json.map((item) => unbroken(item, key));
  if (typeof json === 'object' && json !== null) {
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, unbroken(v, k)]));
  }
  return json;
}

/** Elements wider than the screen or reaching past its right edge. */
function overflowing(page: Page) {
  // The callback runs inside the page and cannot see this module's variables, so its helpers are
  // declared within it.
  return page.evaluate(() => {
    const width = window.innerWidth;
    // The tab strip scrolls sideways and may be wider than the screen; no other text may reach
    // past the edge, clipped by its card or not. Pages beside the shown tab start past the edge.
    const scrolls = (element: Element): boolean => element.closest('[role="tablist"]') !== null;
    // Text spilling out of its box leaves the box as it is: the text's own lines are measured.
    const wide: Element[] = [];
    // Walks text nodes rather than elements, because a text can spill over while its element keeps
    // its size.
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || scrolls(parent) || getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Counts a line that begins on the screen and ends beyond it. At a width of 390, a line from
      // 16 to 400 is reported, one from 390 to 780 belongs to the neighbouring page and is not,
      // and one ending at 390.4 falls within the half-pixel tolerance.
      const crosses = [...range.getClientRects()].some((r) => r.width > 0 && r.left < width && r.right > width + 0.5);
      if (crosses) wide.push(parent);
    }
    // Just the last five offenders, cut to 40 characters each, are returned. That is enough for a
    // failure message, and an empty list still means that none was found.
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
  // Matches exactly two segments after "transactions", with or without a query, so deeper paths
  // such as a sale's comments keep their normal reply. It has to be installed before the page
  // opens, or the first load would escape it.
  await page.route(/\/api\/mobile\/transactions\/[^/]+\/[^/?]+(\?|$)/, async (route) => {
    const response = await route.fetch();
    // Passing the fetched response keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, json: unbroken(await response.json()) });
  });
  await page.goto('/#/gallery/sale-detail');
  await page.getByRole('button', { name: 'demo-cartao-completo', exact: true }).click();
  await expect(page.getByTestId('status-banner')).toBeVisible();
  const tabs = page.getByRole('tab');
  const names = await tabs.allTextContents();
  // Guards the loop below, which would pass without checking anything if no tab had been found.
  expect(names.length).toBeGreaterThan(2);
  for (const name of names) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    const found = await overflowing(page);
    // The tab's name is part of both objects so that a failure says which tab overflowed. The
    // document must be exactly as wide as the window, which rules out sideways scrolling.
    expect({ tab: name, ...found }).toEqual({ tab: name, scrollWidth: found.width, width: found.width, wide: [] });
  }
});

/**
 * Read from disk relative to the working directory, so the tests must be started from the folder
 * that contains src.
 */
const TABLES = {
  pt: JSON.parse(readFileSync('src/app/translations/pt_BR/screen.json', 'utf8')) as Record<string, string>,
  en: JSON.parse(readFileSync('src/app/translations/en_US/screen.json', 'utf8')) as Record<string, string>,
};

/** Where each text that holds a line break shows, in the language whose table breaks it. */
const BROKEN_TEXTS: readonly {
  key: string;
  language: 'pt' | 'en';
  /**
   * Brings the page to the state in which the text is on screen, and waits for its container
   * before returning.
   */
  open: (page: Page, sandbox: SandboxHandle) => Promise<void>;
}[] = [
  {
    key: '2fa_verify_your_app',
    language: 'pt',
    open: async (page) => {
      await openLogin(page);
      await typeCredentials(page, 'doisfatores@demo.test');
      await sendButton(page).click();
      await expect(page.getByTestId('two-factor-screen')).toBeVisible();
    },
  },
  {
    key: 'label_unable_to_undo_this_action',
    language: 'pt',
    open: async (page) => {
      await signIn(page, 'admin@demo.test');
      // The void drops the promise that pushNamed returns, so evaluate does not wait for it; the
      // locators below do the waiting.
      await page.evaluate(
        (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/sales_details', args),
        { marketplaceName: 'generic', marketplaceId: 'demo-gratis' },
      );
      // Limits the search to the route that is not hidden, in case another copy of the page is
      // still in the document.
      const sale = page.locator('[data-route-name="/sales_details"]:not([hidden])');
      await sale.getByRole('tab', { name: 'Comentários' }).click();
      await sale.getByRole('button', { name: 'Adicionar' }).click();
      // The dialog belongs to removing a comment, so one is added first to make sure there is
      // something to remove.
      await page.getByTestId('custom-modal').getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Para apagar');
      await page.getByTestId('custom-modal').getByRole('button', { name: 'Enviar' }).click();
      await sale.getByTestId('comment').first().getByRole('button', { name: 'Remover Comentário' }).click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
    },
  },
  ...(['pt', 'en'] as const).map((language) => ({
    key: 'error_timeout',
    language,
    open: async (page: Page) => {
      // Answered in the page: the browser itself retries a 408 that comes over a kept-alive connection.
      await page.route('**/api/mobile/auth/login', (route) => route.fulfill({ status: 408, json: {} }));
      await openLogin(page);
      await typeCredentials(page, 'admin@demo.test');
      await page.getByRole('button', { name: language === 'en' ? 'Send' : 'Enviar' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  })),
];

test('every text of the tables that holds a line break has its row below', () => {
  // Builds "language key" pairs such as "pt error_timeout" and compares both lists sorted. It
  // fails when a table gains a line break without a row, and also when a row's text no longer
  // holds one.
  const broken = Object.entries(TABLES).flatMap(([language, table]) =>
    Object.entries(table)
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => `${language} ${key}`),
  );
  expect(broken.sort()).toEqual(BROKEN_TEXTS.map(({ key, language }) => `${language} ${key}`).sort());
});

for (const { key, language, open } of BROKEN_TEXTS) {
  test(`"${key}" shows its line break ${language === 'en' ? '@en' : ''}`, async ({ page, sandbox }) => {
    await open(page, sandbox);
    const raw = TABLES[language][key] ?? '';
    // What the screen shows of the element holding the text: its rendered lines.
    const shown = await page.evaluate((text) => {
      // textContent keeps the raw line break whatever the styling, so it serves to find the
      // element; innerText shows a break only where one is rendered. With collapsed white space
      // "A\nB" is found but reads as "A B", one line instead of two. The second selector covers
      // dialogs mounted outside #root.
      const holders = [...document.querySelectorAll<HTMLElement>('#root *, body > *:not(#root) *')].filter(
        (element) => element.textContent === text,
      );
      return holders.map((element) => element.innerText);
    }, raw);
    // With no holder found, the loop below would check nothing and still pass.
    expect(shown.length).toBeGreaterThan(0);
    for (const lines of shown)
      expect(lines.split('\n').map((line) => line.trim())).toEqual(raw.split('\n').map((line) => line.trim()));
  });
}

test('the provider buttons show their 16 px marks and shrink the label no further than 8 px', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openLogin(page);
  // A function rather than a value, because the same measurements are taken again after the
  // viewport narrows.
  const marks = () =>
    page.locator('[data-provider]').evaluateAll((buttons) =>
      buttons.map((button) => {
        const mark = button.querySelector<HTMLElement>('img, [data-image]');
        const label = button.querySelector<HTMLElement>('span.MuiTypography-root');
        const box = mark?.getBoundingClientRect();
        return {
          provider: button.getAttribute('data-provider'),
          mark: box ? [box.width, box.height] : null,
          // The tinted mark is the image as a mask over the tint.
          loaded:
            mark instanceof HTMLImageElement
              ? mark.complete && mark.naturalWidth > 0
              : mark !== null && getComputedStyle(mark).maskImage.startsWith('url('),
          image: (mark instanceof HTMLImageElement ? mark.src : mark?.getAttribute('data-image')) ?? '',
          label: label ? parseFloat(getComputedStyle(label).fontSize) : 0,
        };
      }),
    );
  const wide = await marks();
  expect(wide.map((b) => [b.provider, b.mark, b.loaded, b.label])).toEqual([
    ['apple', [16, 16], true, 16],
    ['google', [16, 16], true, 16],
    ['microsoft', [16, 16], true, 16],
  ]);
  for (const { image } of wide) {
    // Small images are inlined into the bundle; the others must load.
    if (!image.startsWith('data:image/svg+xml')) expect((await page.request.get(image)).ok()).toBe(true);
  }

  // At 150 px the label can no longer keep its 16 px. The change is polled since it follows the
  // resize with a delay; the lower bound is then checked on all the buttons.
  await page.setViewportSize({ width: 150, height: 844 });
  await expect.poll(async () => (await marks()).find((b) => b.provider === 'microsoft')?.label).toBeLessThan(16);
  for (const { label } of await marks()) expect(label).toBeGreaterThanOrEqual(8);
});

test('a clean start asks for no icon it lacks', async ({ page, sandbox: _sandbox }) => {
  const failed: string[] = [];
  // Both listeners must be attached before the page opens, as they hear nothing that happened
  // earlier. This one catches error statuses; the next catches requests that ended without a
  // response.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  await openLogin(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address before being fetched.
  expect((await page.request.get(new URL(icon ?? '', page.url()).href)).ok()).toBe(true);
  expect(failed).toEqual([]);
});

test.describe('the phone field’s country menu', () => {
  for (const { language, button, country, option } of [
    { language: 'pt', button: 'Brasil, País', country: 'NL', option: 'Holanda' },
    { language: 'en', button: 'Brazil, Country', country: 'BA', option: 'Bosnia and Herzegovina' },
  ]) {
    test(`reads the app's own country names ${language === 'en' ? '@en' : ''}`, async ({ page, sandbox: _sandbox }) => {
      await page.goto('/#/gallery/forms');
      const flags = page.getByRole('button', { name: button, exact: true }).first();
      await expect(flags).toBeVisible();
      await flags.click();
      const row = page.getByTestId(`option-${country}`);
      await expect(row).toBeVisible();
      // The accessible name is the country followed by its dial code, as in "Holanda +31". The
      // option goes into the pattern unescaped, so a name with special characters would have to be
      // escaped first.
      await expect(row).toHaveAccessibleName(new RegExp(`^${option}\\s*\\+\\d+$`));
      await expect(page.getByRole('listbox')).toHaveAccessibleName(language === 'en' ? 'Country' : 'País');
    });
  }
});
