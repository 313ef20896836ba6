/**
 * Texts and marks against what they are drawn on, measured in the page from computed colours,
 * in the light and the dark theme. A fixed colour may read low, but never below 1.5:1: under
 * that it no longer shows at all (a white title on a white bar, black labels on a dark card).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxHandle } from './support/fixtures.ts';
import { pushRoute } from './support/routes.ts';
import { openLoaded, screenNamed, type FrameHooks } from './support/screens.ts';
import { shownRoute } from './support/screens/screen.ts';
import { signIn } from './support/sign_in.ts';

const MIN_CONTRAST = 1.5;
const THEMES = ['light', 'dark'] as const;

/** The lowest contrast among the texts and marks inside the elements found, with what drew it. */
interface Lowest {
  ratio: number;
  what: string;
}

/**
 * Every visible text (HTML or SVG) under the scope, or the scope's own colour when it holds no
 * text (a spinner), against the colour behind it: the backgrounds of its ancestors composited
 * up to the first opaque one, white when none is.
 */
async function lowestContrast(scope: Locator): Promise<Lowest | null> {
  await expect(scope.first()).toBeVisible();
  // Finite animations (a chart drawing in, a dialog fading in) end first; endless ones (spinners) run on.
  await scope
    .first()
    .page()
    .evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
  return scope.evaluateAll((roots) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (under[i] ?? 0) * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba): number => {
      const [r, g, b] = [c[0], c[1], c[2]].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const behind = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = element; e; e = e.parentElement) {
        const colour = parse(getComputedStyle(e).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const shows = (element: Element): boolean =>
      element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const texts = (element: Element): Element[] =>
      [element, ...element.querySelectorAll('*')].filter(
        (e) =>
          shows(e) &&
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
      );
    let lowest: { ratio: number; what: string } | null = null;
    for (const root of roots) {
      const found = texts(root);
      const mark = found.length === 0;
      for (const element of mark ? [root] : found) {
        const style = getComputedStyle(element);
        const svgText = !mark && element instanceof SVGElement;
        const background = behind(element);
        const fg = over(parse(svgText ? style.fill : style.color), background);
        const [light, dark] = [luminance(fg), luminance(background)].sort((a, b) => b - a) as [number, number];
        const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
        if (lowest === null || ratio < lowest.ratio) {
          const text = element.textContent.trim().slice(0, 30);
          lowest = {
            ratio,
            what: `${element.tagName} “${text}” ${svgText ? style.fill : style.color} on rgb(${background.slice(0, 3).join(', ')})`,
          };
        }
      }
    }
    return lowest;
  });
}

/** Where to look once the screen (or its overlay) shows. */
interface Row {
  what: string;
  open: (page: Page, sandbox: SandboxHandle) => Promise<Locator>;
}

const CHARTS =
  '[data-testid="line-graph"], [data-testid="bar-chart"], [data-testid="stacked-bar-chart"], ' +
  '[data-testid="pie-chart"], [data-testid="chart-footer"], [data-testid="custom-indicator"]';

/** A listed screen, then the part of it (or of its overlay) that is measured. */
function onScreen(name: string, part: (page: Page) => Locator, overlay?: string): Row['open'] {
  return async (page) => {
    const screen = screenNamed(name);
    await openLoaded(page, screen);
    if (overlay === undefined) return part(page);
    const shown = screen.overlays?.find((o) => o.name === overlay);
    if (!shown) throw new Error(`no overlay ${overlay} on ${name}`);
    await shown.open(page);
    return part(page);
  };
}

const charts = (page: Page) => shownRoute(page).locator(CHARTS);
const banner = (page: Page) => shownRoute(page).getByTestId('status-banner');
const dialogTitle = (page: Page) => page.getByRole('dialog').locator('h2');

/** A seeded sale's page by its address, down to its status banner. */
const saleBanner =
  (gateway: string, code: string): Row['open'] =>
  async (page) => {
    await page.evaluate(() => (window as unknown as FrameHooks).appFrame.Navigator.replaceAll('/home'));
    await pushRoute(page, '/sales_details', { marketplaceName: gateway, marketplaceId: code });
    return banner(page);
  };

const ROWS: readonly Row[] = [
  ...['Vendas', 'Assinaturas', 'Clientes'].map((tab) => ({
    what: `charts of the dashboard's ${tab} tab`,
    open: onScreen(`home dashboard, ${tab}`, charts),
  })),
  { what: "charts of My Account's credits", open: onScreen('account page, Créditos tab', charts) },
  { what: 'banner of an approved sale', open: saleBanner('pagarme2', 'demo-cartao-completo') },
  { what: 'banner of a sale waiting for payment', open: saleBanner('pagarme2', 'demo-pix-qrcode') },
  { what: 'banner of a refunded sale', open: saleBanner('iugu', 'demo-reembolsada') },
  ...['an own-engine subscription', 'a subscription in trial', 'a gateway-run subscription'].map((what) => ({
    what: `banner of ${what}`,
    open: onScreen(`subscription page of ${what}`, banner),
  })),
  ...['open', 'invited', 'assigned', 'checked_in', 'canceled'].map((status) => ({
    what: `banner of an e-ticket, ${status}`,
    open: onScreen(`e-ticket page, ${status}`, banner),
  })),
  {
    what: "title of the sales webhook's deletion dialog",
    open: onScreen('webhooks, Vendas tab', dialogTitle, 'webhook deletion confirmation, Vendas tab'),
  },
  {
    what: "title of the e-ticket's check-in cancel warning",
    open: onScreen('e-ticket page, checked_in', dialogTitle, 'check-in cancel question'),
  },
  {
    what: 'title of the QR code dialog',
    open: onScreen('offer page of a product offer', dialogTitle, 'the checkout link as a QR code'),
  },
  {
    what: "spinner of the offer's outlined Send",
    open: async (page, sandbox) => {
      await openLoaded(page, screenNamed('offer page of a product offer'));
      await sandbox.fail({ method: 'PATCH', path: '/products/*/offers/*/activation', hang: true });
      await shownRoute(page).getByRole('button', { name: 'Enviar', exact: true }).click();
      // The spinner stands beside the busy button, over it.
      return shownRoute(page).locator('button[aria-busy="true"] ~ .MuiCircularProgress-root');
    },
  },
];

for (const theme of THEMES) {
  test(`every text and mark shows on its background, ${theme} theme`, async ({ page, sandbox }) => {
    test.slow();
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, 'admin@demo.test');
    const found: { what: string; lowest: Lowest | null }[] = [];
    for (const row of ROWS) {
      await sandbox.reset();
      found.push({ what: row.what, lowest: await lowestContrast(await row.open(page, sandbox)) });
    }
    // Every row measured something, and nothing it measured falls below the floor.
    expect(found.filter((f) => f.lowest === null).map((f) => f.what)).toEqual([]);
    expect(found.filter((f) => (f.lowest?.ratio ?? 0) < MIN_CONTRAST)).toEqual([]);
  });
}
