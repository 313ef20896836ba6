import { useMemo } from 'react';

/** A row read by its record's `fromJson`, or undefined when it cannot be read. */
export function useParsed<T>(item: unknown, fromJson: (json: unknown) => T): T | undefined {
  return useMemo(() => {
    try {
      return fromJson(item);
    } catch {
      return undefined;
    }
  }, [item, fromJson]);
}
