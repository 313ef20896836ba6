import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { ReceivedRequest } from '../../sandbox/control.ts';
import type { HostileReply, HostileSettings } from '../../sandbox/hostile.ts';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';

export interface FaultInput {
  method?: string;
  /** Interface path without "/api/mobile"; "*" matches a segment. */
  path: string;
  status?: number;
  body?: unknown;
  /** Headers of the forced reply, e.g. a redirect's "Location". */
  headers?: Record<string, string>;
  hang?: boolean;
  delayMs?: number;
  times?: number;
}

export type HostileInput = Partial<HostileSettings>;

/** The test's handle on its sandbox: reset, forced replies and the list of received requests. */
export class SandboxHandle {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/reset`)).ok()).toBe(true);
  }

  async fail(fault: FaultInput): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/faults`, { data: fault })).ok()).toBe(true);
  }

  /** Mangles a share of the interface's JSON replies from now on (see sandbox/hostile.ts); null stops it. */
  async hostile(settings: HostileInput | null): Promise<void> {
    const url = `${this.url}/__sandbox/hostile`;
    const response = settings ? await this.request.post(url, { data: settings }) : await this.request.delete(url);
    expect(response.ok()).toBe(true);
  }

  /** What hostile mode mangled since it was switched on: method, path, status and changes. */
  async hostileReplies(): Promise<HostileReply[]> {
    const state = (await (await this.request.get(`${this.url}/__sandbox/hostile`)).json()) as {
      replies: HostileReply[];
    };
    return state.replies;
  }

  /** The push registrations the platform accepted, oldest first. */
  async registrations(): Promise<unknown[]> {
    return (await (await this.request.get(`${this.url}/__sandbox/registrations`)).json()) as unknown[];
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<ReceivedRequest[]> {
    const all = (await (await this.request.get(`${this.url}/__sandbox/requests`)).json()) as ReceivedRequest[];
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }
}

interface WorkerFixtures {
  runningSandbox: RunningSandbox;
  /** The built app the sandbox serves; a file may choose another test build with `test.use`. */
  appBuild: string;
}
interface TestFixtures {
  sandbox: SandboxHandle;
}

/**
 * Each worker runs its own sandbox serving the test build, so tests that steer or change
 * the platform never see each other; every test starts from the seed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  appBuild: ['dist-test', { scope: 'worker', option: true }],
  runningSandbox: [
    async ({ appBuild }, use) => {
      const running = await startSandbox({ staticDir: appBuild });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ runningSandbox }, use) => {
    await use(runningSandbox.url);
  },
  // Automatic, so that a test that never names the sandbox still starts from the seed.
  sandbox: [
    async ({ runningSandbox, request }, use) => {
      const handle = new SandboxHandle(runningSandbox.url, request);
      await handle.reset();
      await use(handle);
    },
    { auto: true },
  ],
});

export { expect };
