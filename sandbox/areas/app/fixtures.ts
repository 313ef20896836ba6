/** The reference data the platform keeps: states by country, known postal codes, gateway integrations. */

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
 * Keys must be uppercase, because the lookup uppercases the requested code first. Each pair is the
 * value and then the text of an option, served in the order written; a country without an entry
 * gets an empty list.
 */
export const STATES: ReadonlyMap<string, readonly (readonly [string, string])[]> = new Map([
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
export const ADDRESSES: ReadonlyMap<string, Record<string, string>> = new Map([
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
 * Flags are the numbers 0 and 1 because the filter compares their text with the query: 1 becomes
 * "1" and matches, while true would become "true" and never match.
 */
export interface Integration {
  id: string;
  /**
   * Can differ from the id: "pagseguro" is shown as PagBank. Tests and other records refer to the
   * id.
   */
  name: string;
  is_active: 0 | 1;
  /**
   * PayPal alone has 0 here, so it drops out when the query asks for 1.
   */
  has_transparent_checkout: 0 | 1;
  /**
   * Stripe alone has 0 here, which keeps it out of lists that ask for splittable gateways.
   */
  splittable: 0 | 1;
}

/**
 * The response keeps this order and a test compares it, so a new entry changes the expected lists
 * there. Asking for 1 on all three flags leaves seven of the nine.
 */
export const INTEGRATIONS: readonly Integration[] = [
  { id: 'pagarme', name: 'Pagar.me', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'mercadopago', name: 'Mercado Pago', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'iugu', name: 'iugu', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'paypal', name: 'PayPal', is_active: 1, has_transparent_checkout: 0, splittable: 1 },
  { id: 'stripe', name: 'Stripe', is_active: 1, has_transparent_checkout: 1, splittable: 0 },
  { id: 'asaas', name: 'Asaas', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  // The remaining recipient gateways, so the recipient creation offers all six.
  { id: 'pagarme2', name: 'Pagar.me 2', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'safe2pay', name: 'Safe2Pay', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
  { id: 'pagseguro', name: 'PagBank', is_active: 1, has_transparent_checkout: 1, splittable: 1 },
];
