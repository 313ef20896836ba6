/** The control surface that tests use to steer the sandbox and read what it received. */

export interface Fault {
  method: string | undefined;
  /** Interface path without the "/api/mobile" prefix; "*" matches one segment, a trailing "**" the rest. */
  path: string;
  status: number;
  body: unknown;
  /** Headers of the forced reply, e.g. the "Location" of a redirect. */
  headers: Record<string, string>;
  /** Answer only after this many milliseconds (past the app's time-out when hanging). */
  delayMs: number;
  remaining: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  /** The query exactly as sent ("" when none), for tests of its encoding and order. */
  rawQuery: string;
  body: unknown;
  headers: {
    authorization: boolean;
    accept: string | null;
    contentType: string | null;
    requestedWith: string | null;
  };
  at: string;
}

const HANG_MS = 15_000;

export class Control {
  private faults: Fault[] = [];
  private received: ReceivedRequest[] = [];

  reset(): void {
    this.faults = [];
    this.received = [];
  }

  addFault(input: unknown): Fault {
    if (typeof input !== 'object' || input === null) throw new Error('fault must be an object');
    const raw = input as Record<string, unknown>;
    if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) throw new Error('fault needs a path');
    const hang = raw.hang === true;
    const fault: Fault = {
      method: typeof raw.method === 'string' ? raw.method.toUpperCase() : undefined,
      path: raw.path,
      status: typeof raw.status === 'number' ? raw.status : hang ? 504 : 500,
      body: 'body' in raw ? raw.body : { message: 'Sandbox fault' },
      headers: faultHeaders(raw.headers),
      delayMs: typeof raw.delayMs === 'number' ? raw.delayMs : hang ? HANG_MS : 0,
      remaining: typeof raw.times === 'number' && raw.times > 0 ? Math.floor(raw.times) : 1,
    };
    this.faults.push(fault);
    return fault;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches, if any. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => (!f.method || f.method === method) && pathMatches(f.path, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    // Bounded so that a long manual session never grows without limit.
    if (this.received.length > 5000) this.received.splice(0, this.received.length - 5000);
  }

  requests(): readonly ReceivedRequest[] {
    return this.received;
  }

  clearRequests(): void {
    this.received = [];
  }
}

function faultHeaders(input: unknown): Record<string, string> {
  if (input === undefined) return {};
  if (typeof input !== 'object' || input === null) throw new Error('fault headers must be an object');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(input)) {
    if (typeof value !== 'string') throw new Error(`fault header ${name} must be a text`);
    headers[name] = value;
  }
  return headers;
}

export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w === '**') return true;
    if (i >= have.length) return false;
    if (w !== '*' && w !== have[i]) return false;
  }
  return want.length === have.length;
}
