import { expect } from 'vitest';
import { createSandbox, type Sandbox } from './app.ts';

/** A signed-in caller of one fresh sandbox, for the area tests. */
export class TestClient {
  readonly sandbox: Sandbox;

  constructor(
    private readonly token = 'demo-admin-token',
    sandbox?: Sandbox,
  ) {
    this.sandbox = sandbox ?? createSandbox();
  }

  as(token: string): TestClient {
    return new TestClient(token, this.sandbox);
  }

  request(method: string, path: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { authorization: `Bearer ${this.token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    return Promise.resolve(
      this.sandbox.app.request(`http://sandbox/api/mobile${path}`, {
        method,
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
  }

  /** The decoded body of a 2xx reply; anything else fails the test with the status. */
  async json<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await this.request(method, path, body);
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return (await response.json()) as T;
  }

  get<T = Record<string, unknown>>(path: string): Promise<T> {
    return this.json<T>('GET', path);
  }
}

/** A day relative to today in the sandbox's time zone, as the app sends it ("yyyy-MM-dd"). */
export function dayText(offsetDays: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const dayStart = (offsetDays: number): number => {
  const d = new Date();
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offsetDays).getTime() / 1000);
};

// Vitest types its asymmetric matchers as `any`; these hand them on as `unknown`.
export const anyText: unknown = expect.any(String);
export const anyNumber: unknown = expect.any(Number);
export const textMatching = (pattern: RegExp): unknown => expect.stringMatching(pattern);
export const textContaining = (part: string): unknown => expect.stringContaining(part);
export const listContaining = (items: unknown[]): unknown => expect.arrayContaining(items);
export const mapContaining = (entries: Record<string, unknown>): unknown => expect.objectContaining(entries);
