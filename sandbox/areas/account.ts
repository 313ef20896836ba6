/*
 * Answers lookups about the signed-in user's own account and about fixed reference data: states of
 * a country, postal codes and payment marketplaces. The subscription is derived from the user's
 * client on each request, while the other replies come from constant tables in this module.
 * Nothing here is seeded or changed by a request, so a reset makes no difference to these answers.
 */
import { defineArea } from '../area.ts';
import type { DemoUser } from '../users.ts';

/** The platform subscription of one client account, with the keys the app reads. */
function subscriptionOf(user: DemoUser): Record<string, unknown> {
  const { client } = user;
  // Past due wins over trial when both flags are set. The plan below follows planIsTrial instead,
  // so an account can be "pastdue" and still show the trial plan.
  const status = client.isPastDue ? 'pastdue' : client.isInTrial ? 'trial' : 'active';
  return {
    id: `sub_${client.id}`,
    status,
    plan: {
      id: client.planIsTrial === 1 ? 'trial' : 'pro',
      is_trial: client.planIsTrial,
    },
    cycle_end_date: '2027-01-31',
    // Only a past-due account has an invoice waiting to be paid.
    latest_invoice_url: client.isPastDue ? `https://pagamentos.example/faturas/${client.id}` : null,
  };
}

/**
 * Pairs of code and name, served in this order as value and text.
 */
const BRAZILIAN_STATES: readonly (readonly [string, string])[] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
];

/**
 * Keys are upper case, because the route upper-cases the code before looking it up.
 */
const STATES: ReadonlyMap<string, readonly (readonly [string, string])[]> = new Map([
  ['BR', BRAZILIAN_STATES],
  [
    'PT',
    [
      ['LIS', 'Lisboa'],
      ['POR', 'Porto'],
      ['FAR', 'Faro'],
    ],
  ],
]);

/** Postal codes the sandbox knows, by their eight digits. */
const ADDRESSES: ReadonlyMap<string, Record<string, string>> = new Map([
  [
    '01310100',
    {
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      complemento: 'de 612 a 1510 - lado par',
      uf: 'SP',
      localidade: 'São Paulo',
    },
  ],
  [
    '20040002',
    { logradouro: 'Rua da Assembleia', bairro: 'Centro', complemento: '', uf: 'RJ', localidade: 'Rio de Janeiro' },
  ],
  [
    '30130010',
    { logradouro: 'Praça Sete de Setembro', bairro: 'Centro', complemento: '', uf: 'MG', localidade: 'Belo Horizonte' },
  ],
]);

/**
 * Flags are the numbers 0 and 1, not booleans; the filter compares their text form with the query
 * value.
 */
interface Integration {
  id: string;
  name: string;
  is_active: 0 | 1;
  has_transparent_checkout: 0 | 1;
  splittable: 0 | 1;
}

/**
 * The rows differ on purpose of filtering: asking for 1 on all three flags leaves pagarme,
 * mercadopago and iugu, while PayPal drops out on checkout, Stripe on splitting and Asaas on being
 * inactive.
 */
const INTEGRATIONS: readonly Integration[] = [
  { id: 'pagarme', name: 'Pagar.me', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'mercadopago', name: 'Mercado Pago', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'iugu', name: 'iugu', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'paypal', name: 'PayPal', is_active: 1, has_transparent_checkout: 0, splittable: 1 },
  { id: 'stripe', name: 'Stripe', is_active: 1, has_transparent_checkout: 1, splittable: 0 },
  { id: 'asaas', name: 'Asaas', is_active: 0, has_transparent_checkout: 1, splittable: 1 },
];

/** A 0/1 filter: "all" (or no value) lets every record through. */
function flagFilter(value: string | undefined): (flag: 0 | 1) => boolean {
  if (value === undefined || value === 'all') return () => true;
  // Compares text exactly, so "1" keeps flags of 1, while a value such as "true" matches no
  // record.
  return (flag) => String(flag) === value;
}

/** The producer's own account: its platform subscription and the reference-data lookups. */
export const accountArea = defineArea({
  name: 'account',
  // There are no records to draw, and the routes therefore take no data getter.
  seed: () => ({}),
  routes(api) {
    api.get('/clients/:id/subscription', (c) => {
      // Set by the interface middleware from the bearer token. The path id is text, so the
      // client's id is turned into text before the two are compared.
      const user = c.get('user');
      // Only the signed-in user's own account; another id is not theirs to see.
      if (!user || String(user.client.id) !== c.req.param('id')) return c.json({ message: 'Not found.' }, 404);
      return c.json(subscriptionOf(user));
    });

    api.get('/app/countries/:code/states/plucked', (c) => {
      // "br" and "BR" find the same list; an unknown country yields an empty list with status 200,
      // not a 404.
      const states = STATES.get(c.req.param('code').toUpperCase()) ?? [];
      return c.json(states.map(([value, text]) => ({ value, text })));
    });

    // Like the public postal-code service behind it: an unknown code is a 200 with "erro".
    api.get('/app/zip-code', (c) => {
      // Punctuation is dropped, so "01310-100" becomes "01310100". A missing parameter ends up
      // with no digits and gets the 422 below.
      const digits = (c.req.query('zip_code') ?? '').replace(/\D/g, '');
      if (digits.length !== 8) return c.json({ zip_code: ['The zip code is not valid.'] }, 422);
      const address = ADDRESSES.get(digits);
      // The hyphen goes back in after the fifth digit: "01310100" is answered with cep
      // "01310-100", followed by the address fields.
      return c.json(address ? { cep: `${digits.slice(0, 5)}-${digits.slice(5)}`, ...address } : { erro: true });
    });

    // Each filter is built once per request and a marketplace must pass all three; with no query
    // values the whole table is returned, inactive entries included.
    api.get('/settings/integrations/marketplaces', (c) => {
      const checkout = flagFilter(c.req.query('has_transparent_checkout'));
      const active = flagFilter(c.req.query('is_active'));
      const splittable = flagFilter(c.req.query('splittable'));
      return c.json(
        INTEGRATIONS.filter(
          (i) => checkout(i.has_transparent_checkout) && active(i.is_active) && splittable(i.splittable),
        ),
      );
    });
  },
});
