/*
 * Feeds `takeReply` a success and a failure, each for a screen that is still there and for one
 * that has gone. The two outcomes are watched apart: the values handed to `take` land in an array,
 * and failures are counted on a mock that stands in for `reportFailure`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { succeeded, UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import { takeReply } from './take_reply.ts';

const reported = vi.hoisted(() => vi.fn());
// `vi.mock` is hoisted above the imports, so `reported` has to come from `vi.hoisted`; a plain
// const would not be initialised yet when the factory needs it.
vi.mock('#/core/report_failure.ts', () => ({ reportFailure: reported }));

describe('takeReply', () => {
  // The mock is shared by the whole table of cases; without the clear, the one report of the
  // second case would still be counted in the third and fourth, which expect 0.
  beforeEach(() => reported.mockClear());

  it.each<[string, Reply<string>, boolean, string[], number]>([
    ['takes a success', succeeded('value'), false, ['value'], 0],
    ['reports a failure and takes nothing', UNTOLD, false, [], 1],
    ['leaves a success for a screen that has gone', succeeded('value'), true, [], 0],
    ['leaves a failure unreported for a screen that has gone', UNTOLD, true, [], 0],
  ])('%s', (_, reply, gone, taken, reports) => {
    const seen: string[] = [];
    takeReply(reply, gone, (value) => seen.push(value));
    expect(seen).toEqual(taken);
    expect(reported).toHaveBeenCalledTimes(reports);
  });
});
