/*
 * Runs `whileBusy` with work that resolves and work that rejects, reading the flag both from
 * inside the work and after the run has settled.
 */
import { describe, expect, it } from 'vitest';
import { whileBusy } from './while_busy.ts';

describe('whileBusy', () => {
  it.each([
    ['resolves', () => Promise.resolve('done')],
    ['rejects', () => Promise.reject(new Error('failed'))],
  ])('holds the flag up while the work runs and lowers it when the work %s', async (_, outcome) => {
    const screen = { busy: false };
    const seen: boolean[] = [];
    const run = whileBusy(screen, async () => {
      seen.push(screen.busy);
      return outcome();
    });
    // `whileBusy` passes a rejection on to its caller, so without this catch the rejecting case
    // would stop before its checks.
    await run.catch(() => undefined);
    expect(seen).toEqual([true]);
    expect(screen.busy).toBe(false);
  });
});
