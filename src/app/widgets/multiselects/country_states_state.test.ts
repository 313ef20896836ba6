/*
 * Checks how `CountryStatesState` treats replies that come late, fail or hold bad rows.
 * `controlledLoader` parks each request in `pending` until `reply` settles it by country, so a
 * test can choose an order of answers that differs from the order of requests.
 */
import { describe, expect, it } from 'vitest';
import { CountryStatesState } from './country_states_state.ts';

interface Pending {
  country: string;
  resolve: (reply: unknown[] | undefined) => void;
}

/** A loader whose replies the test releases one by one, in any order. */
function controlledLoader() {
  const pending: Pending[] = [];
  const loader = (country: string) =>
    new Promise<unknown[] | undefined>((resolve) => {
      pending.push({ country, resolve });
    });
  const reply = async (country: string, body: unknown[] | undefined) => {
    // Removes the entry as it settles it, so `pending` holds just the requests still unanswered.
    const at = pending.findIndex((entry) => entry.country === country);
    pending.splice(at, 1)[0]?.resolve(body);
    // Gives the awaiting `loadState` a turn to take in the reply before the next one is released.
    await Promise.resolve();
  };
  return { loader, reply, pending };
}

const BR = [
  { value: 'SP', text: 'São Paulo' },
  { value: 'RJ', text: 'Rio de Janeiro' },
];
const US = [{ value: 'CA', text: 'California' }];

describe('CountryStatesState', () => {
  it('keeps only the reply to the latest country, whichever arrives last', async () => {
    const { loader, reply } = controlledLoader();
    const state = new CountryStatesState(loader, undefined);
    const first = state.loadState('BR');
    const second = state.loadState('US');
    // US is request 2 and matches `latest`; BR, answered afterwards, is request 1 and is dropped,
    // so the US list stays.
    await reply('US', US);
    await reply('BR', BR);
    await Promise.all([first, second]);
    expect(state.states).toEqual(US);
    expect(state.loading).toBe(false);
  });

  it('a failed request keeps the loading bar and leaves no options', async () => {
    const { loader, reply } = controlledLoader();
    const state = new CountryStatesState(loader, undefined);
    const load = state.loadState('BR');
    await reply('BR', undefined);
    await load;
    expect(state.states).toEqual([]);
    // An undefined reply returns before `loading` is cleared.
    expect(state.loading).toBe(true);
  });

  it('an empty country asks nothing and drops a reply still on its way', async () => {
    const { loader, reply, pending } = controlledLoader();
    const state = new CountryStatesState(loader, undefined);
    const load = state.loadState('BR');
    await state.loadState('');
    // The empty country raises `latest` to 2 but returns before the loader, so BR's request is
    // still the sole entry and its reply, numbered 1, no longer counts.
    expect(pending).toHaveLength(1);
    await reply('BR', BR);
    await load;
    expect(state.states).toEqual([]);
  });

  it('finds the name of the initial state and skips rows that are not state maps', async () => {
    const { loader, reply } = controlledLoader();
    const state = new CountryStatesState(loader, 'RJ');
    const load = state.loadState('BR');
    // A numeric `value` and a null row yield no option and are filtered out, leaving the two good
    // rows.
    await reply('BR', [...BR, { value: 7, text: 'Bad' }, null]);
    await load;
    expect(state.stateName).toBe('Rio de Janeiro');
    expect(state.states).toEqual(BR);
  });
});
