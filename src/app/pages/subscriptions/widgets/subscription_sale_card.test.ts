import { AppTranslations, parseLocale } from '../../../translations/app_translations.ts';
import { salesCardLines } from './subscription_sale_card.tsx';

beforeAll(() => vi.stubEnv('TZ', 'Etc/GMT+3'));
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(parseLocale('pt-BR')));

describe('sale row lines', () => {
  it('reads a full row', () => {
    expect(
      salesCardLines({
        marketplace: { name: 'stripe', id: 'ch_1' },
        product: { qty: 2, name: 'Course' },
        ordered_at: 1709642096,
        currency: 'BRL',
        value: 1234.5,
      }),
    ).toEqual({
      heading: 'Stripe - ch_1',
      product: '2 x Course',
      date: '03/05/2024 09:34:56',
      value: 'BRL 1,234.50',
    });
  });

  it('shows "—" in place of each missing key', () => {
    expect(salesCardLines({ ordered_at: 'yesterday', value: '10' })).toEqual({
      heading: '— - —',
      product: '— x —',
      date: '—',
      value: '— —',
    });
  });

  it('an epoch of 0 is a date, not a missing one', () => {
    expect(salesCardLines({ ordered_at: 0 }).date).toBe('12/31/1969 21:00:00');
  });
});
