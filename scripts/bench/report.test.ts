// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerLines, type RunConditions } from './report.ts';

/**
 * Checks the text headerLines builds from a run's conditions. The cases share RUN and override
 * only the fields they are about; its 1-minute loads of 1.25 and 2 stay under half of 16 cores, so
 * no warning appears unless a case raises them.
 */
const RUN: RunConditions = {
  date: '2027-01-01',
  commit: 'abc1234',
  dirty: false,
  cores: 16,
  loadBefore: [1.25, 2, 3],
  loadAfter: [2, 2, 3],
  runs: '5 start-ups',
};
const warned = (run: RunConditions) => headerLines(run).some((line) => line.startsWith('**Warning:**'));

describe('the bench report header', () => {
  it('names the commit, the cores and the load before and after the run', () => {
    // Matching the whole array also proves that no warning follows. 1.25 is exact in binary and
    // toFixed rounds such a tie up, hence 1.3.
    expect(headerLines(RUN)).toEqual([
      'Bench 2027-01-01 at commit abc1234, 16 cores; runs: 5 start-ups',
      '',
      'Load average (1, 5, 15 min): 1.3, 2.0, 3.0 before the run; 2.0, 2.0, 3.0 after it.',
    ]);
  });

  it('says when the tree held changes that are in no commit', () => {
    expect(headerLines({ ...RUN, dirty: true })[0]).toContain('at commit abc1234 + uncommitted changes,');
  });

  // With 16 cores the limit is 8 and the comparison is strict: 8 passes, 8.1 warns. The higher
  // 1-minute average decides, so the 15-minute 12 has no effect.
  it.each([
    { load: 'at half the cores, before and after', loadBefore: [8, 0, 0], loadAfter: [8, 0, 0], warns: false },
    { load: 'above half before the run', loadBefore: [8.1, 0, 0], loadAfter: [1, 0, 0], warns: true },
    { load: 'above half only after it', loadBefore: [1, 0, 0], loadAfter: [9, 0, 0], warns: true },
    { load: 'above half over 15 minutes only', loadBefore: [1, 1, 12], loadAfter: [1, 1, 12], warns: false },
  ])('a load $load warns: $warns', ({ loadBefore, loadAfter, warns }) => {
    expect(warned({ ...RUN, loadBefore, loadAfter })).toBe(warns);
  });
});
