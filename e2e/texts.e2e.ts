/*
 * Opens the gallery's texts page under four device locales and checks its wording, money and
 * dates. Each test loads the page through openTexts, asserts what is particular to its locale,
 * then hands over to expectSharedSamples with the date pattern it expects. Texts, date pattern and
 * money are checked apart because they need not follow the same locale: the German phone reads
 * Portuguese texts. The first two tests take their locale from the run, while the British and
 * German groups set their own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** Day, month and year of an instant on the phone's clock (the projects run in São Paulo time). */
function phoneDate(instant: Date): { d: string; m: string; y: string } {
  // The zone is pinned so that the expected day does not depend on the machine running the tests:
  // 01:00 UTC on 2 March is still 22:00 on 1 March in São Paulo, giving 01/03. The 2-digit options
  // keep the leading zeros the page is compared with.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  // Parts are picked by type, so the order and separators of "en-CA" never matter.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { d: part('day'), m: part('month'), y: part('year') };
}

const SIX_DAYS = 6 * 24 * 60 * 60 * 1000;

/**
 * Waits for the heading so that later checks start on a rendered page; "Texts" is expected in this
 * form under every locale here.
 */
async function openTexts(page: Page): Promise<void> {
  await page.goto('/#/gallery/texts');
  await expect(page.getByRole('heading', { level: 1, name: 'Texts' })).toBeVisible();
}

async function expectSharedSamples(page: Page, pattern: 'dd/MM/yyyy' | 'MM/dd/yyyy'): Promise<void> {
  // For 1 March 2024 this writes 01/03/2024 day first and 03/01/2024 month first.
  const write = ({ d, m, y }: { d: string; m: string; y: string }) =>
    pattern === 'dd/MM/yyyy' ? `${d}/${m}/${y}` : `${m}/${d}/${y}`;
  await expect(page.getByTestId('date-pattern')).toHaveText(pattern);
  await expect(page.getByTestId('date-today')).toHaveText(write(phoneDate(new Date())));
  await expect(page.getByTestId('date-six-days-ago')).toHaveText(write(phoneDate(new Date(Date.now() - SIX_DAYS))));
  await expect(page.getByTestId('icon-sample').locator('svg')).toHaveCount(54);
  await expect(page.getByRole('img', { name: 'apple' })).toBeVisible();
  await expect(page.getByTestId('ramp-0')).toHaveCSS('background-color', 'rgb(250, 0, 0)');
  await expect(page.getByTestId('ramp-100')).toHaveCSS('background-color', 'rgb(1, 215, 0)');
  // Only presence is checked, which keeps these shared samples free of any one language's wording.
  await expect(page.getByTestId('login-phrase')).not.toBeEmpty();
  // Money in every language follows that language alone, whatever the device.
  await expect(page.getByTestId('money-in-pt')).toHaveText('pt: 1.234,50');
  await expect(page.getByTestId('money-in-en')).toHaveText('en: 1,234.50');
}

test('a Portuguese phone shows Portuguese texts, Brazilian money and day-first dates', async ({ page }) => {
  await openTexts(page);
  await expect(page.getByTestId('locale')).toHaveText('pt_BR · pt');
  await expect(page.getByTestId('text-plain')).toHaveText('Limpar Filtros');
  await expect(page.getByTestId('text-params')).toHaveText('O campo Nome deve conter pelo menos 8 caracteres');
  await expect(page.getByTestId('text-item-of-total')).toHaveText('3 de 10');
  // Zero takes the plural "dias" and only 1 takes "dia", although the CLDR plural rule for
  // Portuguese groups 0 with 1.
  await expect(page.getByTestId('text-plural-0')).toHaveText('Seu período de testes finaliza em 0 dias.');
  await expect(page.getByTestId('text-plural-1')).toHaveText('Seu período de testes finaliza em 1 dia.');
  await expect(page.getByTestId('text-plural-2')).toHaveText('Seu período de testes finaliza em 2 dias.');
  // A text without an entry shows its raw key instead of a blank.
  await expect(page.getByTestId('text-missing')).toHaveText('audit_unlisted_type');
  await expect(page.getByTestId('money-0')).toHaveText('1.234,50');
  await expect(page.getByTestId('money-2')).toHaveText('-1.234.567,89');
  await expect(page.getByTestId('toolkit-texts')).toContainText('Linhas por página');
  // The two lines of the timeout message stay two lines on screen.
  const lines = page.getByTestId('text-lines');
  await expect(lines).toHaveCSS('white-space', 'pre-line');
  const height = (await lines.boundingBox())?.height ?? 0;
  const single = (await page.getByTestId('text-plain').boundingBox())?.height ?? 0;
  // With a 20 px single line, two lines measure about 40 and pass the 30 px bar, while a collapsed
  // message stays at 20 and fails.
  expect(height).toBeGreaterThan(single * 1.5);
  await expectSharedSamples(page, 'dd/MM/yyyy');
});

test('an American phone shows English texts, US money and month-first dates @en', async ({ page }) => {
  await openTexts(page);
  await expect(page.getByTestId('locale')).toHaveText('en_US · en');
  await expect(page.getByTestId('text-plain')).toHaveText('Clean Filters');
  await expect(page.getByTestId('text-pt-only')).toHaveText('E-mails');
  await expect(page.getByTestId('text-item-of-total')).toHaveText('3 of 10');
  await expect(page.getByTestId('text-plural-0')).toHaveText('Your trial period ends in 0 days.');
  await expect(page.getByTestId('text-plural-1')).toHaveText('Your trial period ends in 1 day.');
  await expect(page.getByTestId('money-0')).toHaveText('1,234.50');
  await expect(page.getByTestId('money-1')).toHaveText('0.00');
  await expect(page.getByTestId('toolkit-texts')).toContainText('Rows per page');
  await expectSharedSamples(page, 'MM/dd/yyyy');
});

test.describe('a British phone', () => {
  test.use({ locale: 'en-GB' });

  test('reads the English table and British money', async ({ page }) => {
    await openTexts(page);
    await expect(page.getByTestId('locale')).toHaveText('en_GB · en');
    await expect(page.getByTestId('text-plain')).toHaveText('Clean Filters');
    await expect(page.getByTestId('money-0')).toHaveText('1,234.50');
    // The date pattern goes with the English table and not with British custom, so 1 March is
    // expected as 03/01.
    await expectSharedSamples(page, 'MM/dd/yyyy');
  });
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  // A language without a table of its own falls back to the Portuguese texts and their day-first
  // dates.
  test('reads the Portuguese table but German money', async ({ page }) => {
    await openTexts(page);
    await expect(page.getByTestId('locale')).toHaveText('de_DE · de');
    await expect(page.getByTestId('text-plain')).toHaveText('Limpar Filtros');
    await expect(page.getByTestId('money-2')).toHaveText('-1.234.567,89');
    await expect(page.getByTestId('toolkit-texts')).toContainText('Linhas por página');
    await expectSharedSamples(page, 'dd/MM/yyyy');
  });
});
