import { afterEach, beforeEach, vi } from 'vitest';

/** The day the filter tests run on, and the first day of the default "last seven days". */
export const FILTER_TODAY = '2025-03-14';
export const FILTER_SIX_DAYS_AGO = '2025-03-08';

/**
 * Every test of the file runs with the date frozen on that day, mid-morning; `reset` then
 * brings the list's filter values back to their defaults, computed from that day.
 */
export function onFilterDay(reset: () => void): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 10, 30));
    reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
