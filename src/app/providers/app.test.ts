/*
 * Checks the reference lookups against a stubbed HttpClient. Each group first pins the request and
 * the value of a good reply, then runs the shared table of bad replies, extended with bodies that
 * are wrong for that lookup alone. Failures are read through valueOf, which gives undefined for
 * them.
 */
import { status, TOLD_BY_SNACKBAR } from '../../test/replies.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvePath } from '../core/http/api_path.ts';
import { HttpClient } from '../core/http/http_client.ts';
import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { App, Marketplaces } from './app.ts';
import { valueOf } from './reply_shape.ts';

const states = [
  { value: 'SP', text: 'São Paulo' },
  { value: 'RJ', text: 'Rio de Janeiro' },
];
/**
 * The empty complemento is deliberate input: a blank field does not stop the map from being
 * accepted.
 */
const address = { logradouro: 'Rua Augusta', bairro: 'Consolação', complemento: '', uf: 'SP', localidade: 'São Paulo' };

afterEach(() => {
  // The spies sit on the shared HttpClient, so they are removed after every test to keep replies
  // from carrying over.
  vi.restoreAllMocks();
});

// Each lookup gives nothing for anything but a 2xx reply of its shape.
const shapes: [string, InterfaceResponse, boolean][] = [
  ['a reply the client already told', TOLD_BY_SNACKBAR, false],
  ['no answer', status(undefined, undefined), false],
  ['a 500 with a body', status(500, states), false],
  ['a 2xx without a body', status(200, undefined), false],
  ['a 2xx text', status(200, '<html>'), false],
];

describe('App.getStates', () => {
  it('asks for the states of the country, its code one encoded segment', async () => {
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, states));
    expect(valueOf(await App.getStates('BR'))).toEqual(states);
    const path = get.mock.calls[0]?.[0];
    expect(path && resolvePath(path)).toBe('/app/countries/BR/states/plucked');
    // This line exercises resolvePath directly, not getStates: a code such as "B/R?" must stay one
    // segment and become B%2FR%3F.
    expect(path && resolvePath(['app', 'countries', 'B/R?', 'states'])).toBe('/app/countries/B%2FR%3F/states');
  });

  // An empty list is a valid answer and must stay distinct from a failure, which would give
  // undefined.
  it('gives an empty list for a country without states', async () => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, []));
    expect(valueOf(await App.getStates('UY'))).toEqual([]);
  });

  // The body must be a list whose entries are maps, so both a bare map and a list of strings are
  // refused despite the 200.
  it.each([
    ...shapes,
    ['a 2xx map', status(200, { SP: 'São Paulo' }), false],
    ['a 2xx list of texts', status(200, ['SP']), false],
  ])('gives nothing for %s', async (_name, response) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await App.getStates('BR'))).toBeUndefined();
  });
});

describe('App.getCEPAddress', () => {
  it('sends the code as typed in the query and gives the address map', async () => {
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, address));
    expect(valueOf(await App.getCEPAddress('01310-100'))).toEqual(address);
    // The hyphen is kept, and the code travels as a query value beside a fixed path.
    expect(get).toHaveBeenCalledWith('/app/zip-code', { zip_code: '01310-100' });
  });

  // The presence of the "erro" key decides, not its value: true and the text "true" are both
  // refused, even beside a complete address.
  it.each([
    ...shapes,
    ['an "erro" map', status(200, { erro: true }), false],
    ['an "erro" map with other keys', status(200, { ...address, erro: 'true' }), false],
    ['a 2xx list', status(200, [address]), false],
  ])('gives nothing for %s', async (_name, response) => {
    vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
    expect(valueOf(await App.getCEPAddress('00000-000'))).toBeUndefined();
  });
});

describe('Marketplaces.search', () => {
  const filters = { has_transparent_checkout: '1', is_active: '1', check_user_permission: '0', splittable: '1' };

  it('sends the filters as the query and gives the integrations', async () => {
    // The numeric is_active must come back as 1, since the lookup passes entries on without
    // converting them.
    const integrations = [{ id: 'pagarme', name: 'Pagar.me', is_active: 1 }];
    const get = vi.spyOn(HttpClient, 'get').mockResolvedValue(status(200, integrations));
    expect(valueOf(await Marketplaces.search(filters))).toEqual(integrations);
    expect(get).toHaveBeenCalledWith('/settings/integrations/marketplaces', filters);
  });

  // A list wrapped in a map, as in { items: [] }, is not unwrapped and counts as a failure.
  it.each([...shapes, ['a 2xx map', status(200, { items: [] }), false]])(
    'gives nothing for %s',
    async (_name, response) => {
      vi.spyOn(HttpClient, 'get').mockResolvedValue(response);
      expect(valueOf(await Marketplaces.search(filters))).toBeUndefined();
    },
  );
});
