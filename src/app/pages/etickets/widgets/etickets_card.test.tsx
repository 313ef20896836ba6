/*
 * Checks the phone line on its own, then the list card as a user meets it: its texts, and whether
 * it can be opened. Cards are built from raw rows through fromJson, so the model's reading rules
 * apply here too. Permissions and locale are global state, set before a card is rendered, and the
 * session is reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { EticketsItemModel } from '../model/etickets_item_model.ts';
import { EticketsCard, eticketPhoneLine } from './etickets_card.tsx';

const ROW = {
  id: '9001',
  code: 'ETK-0001',
  name: 'Larissa Prado',
  email: 'larissa@example.test',
  phone_local_code: '55',
  phone_number: '11987654321',
  product_name: 'Workshop Presencial São Paulo',
  // 2026-01-01 12:00 in São Paulo
  start_at: 1_767_279_600,
  status: 'checked_in',
};

function renderCard(row: Record<string, unknown>, permissions: string[]) {
  // The session is filled before the render, because the permissions in it decide whether the card
  // is a button.
  Session.replaceState({ user: { name: 'Ana', email: 'ana@demo.test', permissions }, client: {} });
  const onTap = vi.fn();
  render(
    <ThemeProvider theme={lightMode}>
      <EticketsCard item={EticketsItemModel.fromJson(row)} onTap={onTap} />
    </ThemeProvider>,
  );
  return onTap;
}

beforeAll(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' }));
afterEach(() => Session.reset());

// The "+" belongs to the dialling code and goes when the code is empty; without a number the code
// alone is not shown, so "55" with "" gives "—".
describe('the phone line', () => {
  it.each([
    ['55', '11987654321', '+55 11987654321'],
    ['351', '912345678', '+351 912345678'],
    [null, '11987654321', '11987654321'],
    ['', '11987654321', '11987654321'],
    ['55', '', '—'],
    ['55', null, '—'],
    [null, null, '—'],
  ])('code %j, number %j → %s', (phoneLocalCode, phoneNumber, line) => {
    expect(eticketPhoneLine({ phoneLocalCode, phoneNumber })).toBe(line);
  });
});

describe('EticketsCard', () => {
  it('shows the code, the date in the locale and a line per field, "—" for what is absent', () => {
    // Three forms of absence are covered at once: null, undefined and an empty text. The dialling
    // code "55" stays in the row and must not show by itself.
    renderCard({ ...ROW, name: null, email: undefined, phone_number: '' }, ['admin']);
    const card = screen.getByTestId('card');
    expect(card).toHaveTextContent('ETK-0001');
    expect(card).toHaveTextContent('Data: 01/01/2026');
    expect(card).toHaveTextContent('Produto: Workshop Presencial São Paulo');
    expect(card).toHaveTextContent('Participante: —');
    expect(card).toHaveTextContent('E-mail: —');
    expect(card).toHaveTextContent('Celular: —');
    expect(card.querySelector('[data-status="checked_in"] svg')).not.toBeNull();
  });

  // Either "admin" or "sales.view" is enough to open the card; the permission named after the
  // e-ticket index is not.
  it.each([
    [['admin'], true],
    [['sales.view'], true],
    [['entries.etickets.index'], false],
    [[], false],
  ])('with %j the card opens: %s', async (permissions, opens) => {
    const onTap = renderCard(ROW, permissions);
    // The query form returns null where the get form would throw, which the cases without a button
    // need.
    const card = screen.queryByRole('button', { name: 'ETK-0001' });
    expect(card !== null).toBe(opens);
    // Without a button the click lands on the code's text, so a tap handler left on a plain card
    // would still be noticed.
    if (card) await userEvent.click(card);
    else await userEvent.click(screen.getByText('ETK-0001'));
    // The tap passes the code under the name "id", not the row's own id 9001, because the detail
    // route addresses an e-ticket by its code.
    expect(onTap.mock.calls).toEqual(opens ? [[{ id: 'ETK-0001' }]] : []);
  });

  // The model accepts both texts as a code, so it is the card that has to refuse them, even for an
  // admin.
  it.each(['', '   '])('a code of %j opens nothing', (code) => {
    const onTap = renderCard({ ...ROW, code }, ['admin']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});
