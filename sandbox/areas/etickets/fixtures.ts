import { seedEtickets, type EticketStatus } from './seed.ts';

/**
 * A seeded e-ticket of each status, by code, for the tests that open one: the second of its
 * status (the first open one is a record none of the hostile sweep's seeds happens to mangle,
 * so the sweep would prove nothing on it). The codes come from the seed itself (they do not
 * depend on the day), so naming them here changes no record of the list.
 */
export const ETICKET_FIXTURES: Readonly<Record<EticketStatus, string>> = (() => {
  const { etickets } = seedEtickets({ now: new Date() });
  const second = (status: EticketStatus) =>
    etickets.filter((e) => e.status === status && !e.code.startsWith('ETK-SEM-'))[1]?.code ?? '';
  return {
    open: second('open'),
    invited: second('invited'),
    assigned: second('assigned'),
    checked_in: second('checked_in'),
    canceled: second('canceled'),
  };
})();
