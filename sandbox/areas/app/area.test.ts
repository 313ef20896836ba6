// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';

describe('app area', () => {
  // The lowercase "pt" shows that the country code is matched in any case. UY has no entry and
  // gives an empty list, not an error.
  it.each([
    ['BR', 27, { value: 'SP', text: 'São Paulo' }],
    ['pt', 3, { value: 'POR', text: 'Porto' }],
    ['UY', 0, undefined],
  ])('states of %s', async (code, count, sample) => {
    const states = await new TestClient().get<{ value: string; text: string }[]>(
      `/app/countries/${code}/states/plucked`,
    );
    expect(states).toHaveLength(count);
    if (sample) expect(states).toContainEqual(sample);
  });

  it.each([
    ['01310-100', { uf: 'SP', localidade: 'São Paulo', logradouro: 'Avenida Paulista' }],
    ['20040002', { uf: 'RJ', bairro: 'Centro' }],
    ['99999-999', { erro: true }],
  ])('postal code %s', async (code, fields) => {
    // Compares the listed fields alone, so cep and complemento are not checked. An unknown code is
    // recognised by its body.
    expect(await new TestClient().get(`/app/zip-code?zip_code=${code}`)).toMatchObject(fields);
  });

  it('refuses a postal code that is not eight digits', async () => {
    expect((await new TestClient().request('GET', '/app/zip-code?zip_code=123')).status).toBe(422);
  });

  // Stripe is missing from both lists because it is not splittable; PayPal appears once the
  // checkout filter is "all". The handler does not read check_user_permission.
  it.each([
    [
      'has_transparent_checkout=1&is_active=1&check_user_permission=0&splittable=1',
      ['pagarme', 'mercadopago', 'iugu', 'asaas', 'pagarme2', 'safe2pay', 'pagseguro'],
    ],
    [
      'has_transparent_checkout=all&is_active=1&check_user_permission=0&splittable=1',
      ['pagarme', 'mercadopago', 'iugu', 'paypal', 'asaas', 'pagarme2', 'safe2pay', 'pagseguro'],
    ],
  ])('integrations for %s', async (query, ids) => {
    const list = await new TestClient().get<{ id: string; name: string }[]>(
      `/settings/integrations/marketplaces?${query}`,
    );
    // Order counts here: the ids must follow the order of the fixture array.
    expect(list.map((i) => i.id)).toEqual(ids);
  });
});
