/*
 * Renders the audits and activities tabs with canned replies and checks the rows they draw. A
 * `request` stub resolves to a page or to a failure, the tab loads it after mounting, and the
 * tests wait for rows or text before reading them. The locale is shared by the whole application,
 * so it is set before each test, and the spy on the icon loader is undone after each.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { lightMode } from '#/constants/themes.ts';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { LoadMock, type AuditIcon } from '#/utils/load_mock.ts';
import { CustomActivities } from '../activities/custom_activities.tsx';
import { CustomAudits } from './custom_audits.tsx';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';

const page = (items: readonly unknown[]) => succeeded({ items, total: undefined });

/**
 * The order matters: tests take the first one or three rows by `slice` and read icons by position.
 * The last two hold data that gives no address, a list and broken JSON, so only the second row
 * shows one.
 */
const AUDITS = [
  { type: 'contact_created', created_at: 0, data: null },
  { type: 'webhook_integration', created_at: 90, data: '{"url":"https://hooks.example/a"}' },
  { type: 'constructor', created_at: 120, data: '[{"url":"https://hooks.example/b"}]' },
  { type: 'contact_updated', created_at: 150, data: '{not json' },
];

function show(ui: React.ReactElement) {
  return render(<ThemeProvider theme={lightMode}>{ui}</ThemeProvider>);
}

/**
 * Queried afresh on each call, so a later check sees the rows as they are drawn then.
 */
const rows = () => screen.getAllByRole('listitem');
const glyphOf = (row: HTMLElement) => row.querySelector('[data-glyph]')?.getAttribute('data-glyph');

beforeEach(() => {
  AppTranslations.setLocale(parseLocale('pt-BR'));
});
// Without this, the pending promise put in place of `LoadMock.auditIcons` would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('CustomAudits', () => {
  it('shows each event with its time to the second, its text, and a webhook address only from an object', async () => {
    show(<CustomAudits request={() => Promise.resolve(page(AUDITS))} />);
    // The address arrives with the page, so finding it means the rows are there to be read.
    await screen.findByText('https://hooks.example/a');
    const [created, hook, unknown, broken] = rows().map((row) => within(row));
    expect(created?.getByTestId('audit-text')).toHaveTextContent('Contato Criado');
    // The expected text is built from the same instant in the machine's own time zone, so the test
    // holds in any zone. `toTimeString` starts with HH:MM:SS, which the first eight characters
    // keep.
    expect(created?.getByTestId('audit-date').textContent).toBe(
      new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short' }).format(new Date(0)) +
        ` ${new Date(0).toTimeString().slice(0, 8)}`,
    );
    expect(hook?.getByTestId('audit-url')).toHaveTextContent('https://hooks.example/a');
    // A type without a translation shows its key, here "audit_" + "constructor".
    expect(unknown?.getByTestId('audit-text')).toHaveTextContent('audit_constructor');
    expect(unknown?.queryByTestId('audit-url')).toBeNull();
    expect(broken?.queryByTestId('audit-url')).toBeNull();
  });

  // A single row is both first and last, so it has neither connector; of three rows the middle one
  // has both.
  it.each([
    { count: 1, above: [false], below: [false] },
    { count: 3, above: [false, true, true], below: [true, true, false] },
  ])('$count rows: no connector above the first, none below the last', async ({ count, above, below }) => {
    show(<CustomAudits request={() => Promise.resolve(page(AUDITS.slice(0, count)))} />);
    await vi.waitFor(() => expect(rows()).toHaveLength(count));
    expect(rows().map((row) => within(row).queryByTestId('timeline-line-above') !== null)).toEqual(above);
    expect(rows().map((row) => within(row).queryByTestId('timeline-line-below') !== null)).toEqual(below);
  });

  it('rows drawn before the icon file is read show the blue loading look, then their own', async () => {
    // The no-op gives `release` a value from the start; the promise below runs its function at
    // once and replaces it with the real `resolve`.
    let release: (icons: ReadonlyMap<string, AuditIcon>) => void = () => undefined;
    // Set before rendering, because the tab asks for the icons as soon as it mounts.
    vi.spyOn(LoadMock, 'auditIcons').mockReturnValue(new Promise((resolve) => (release = resolve)));
    show(<CustomAudits request={() => Promise.resolve(page(AUDITS.slice(0, 3)))} />);
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map(glyphOf)).toEqual(['light:e1d4', 'light:e1d4', 'light:e1d4']);

    release(
      new Map([
        ['contact_created', { icon: 'user-plus', color: 'green' }],
        ['constructor', { icon: 'bug', color: 'red' }],
      ]),
    );
    // Resolving the promise redraws the rows only later, so the first row is polled until its own
    // glyph shows.
    await vi.waitFor(() => expect(glyphOf(rows()[0] as HTMLElement)).toBe('light:f234'));
    // A type the map lacks keeps the default, also "constructor" read from a plain object.
    expect(rows().map(glyphOf)).toEqual(['light:f234', 'light:e1d4', 'light:f188']);
  });

  it('a first page that fails shows the no-data text', async () => {
    show(<CustomAudits request={() => Promise.resolve(UNTOLD)} />);
    expect(await screen.findByText('Não há Registros Disponíveis')).toBeInTheDocument();
  });
});

describe('CustomActivities', () => {
  it('shows the time to the minute and the name as sent, none as empty', async () => {
    show(
      <CustomActivities
        request={() =>
          Promise.resolve(
            page([
              { tracking_type: 'form', tracking_name: 'Webinar <b>grátis</b>', created_at: 0 },
              { tracking_type: 'form', tracking_name: null, created_at: 60 },
            ]),
          )
        }
      />,
    );
    await screen.findByText('Webinar <b>grátis</b>');
    const dates = screen.getAllByTestId('activity-date').map((d) => d.textContent);
    // The blank before the hour makes this strict: " 00:00:00" would fail, as only hour and minute
    // may follow it.
    expect(dates[0]).toMatch(/ \d\d:\d\d$/);
    // The tags come back as literal characters, so a name is shown as text and not read as markup.
    expect(screen.getAllByTestId('activity-text').map((t) => t.textContent)).toEqual(['Webinar <b>grátis</b>', '']);
  });
});
