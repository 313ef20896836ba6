import { expect, vi } from 'vitest';
import { resolvePath } from '../app/core/http/api_path.ts';
import { HttpClient } from '../app/core/http/http_client.ts';
import type { InterfaceResponse } from '../app/core/http/interface_response.ts';
import { status } from './replies.ts';

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Every verb of the client answers `response`; each spy tells what was sent by its verb. */
export function answerAll(response: InterfaceResponse) {
  return {
    get: vi.spyOn(HttpClient, 'get').mockResolvedValue(response),
    post: vi.spyOn(HttpClient, 'post').mockResolvedValue(response),
    put: vi.spyOn(HttpClient, 'put').mockResolvedValue(response),
    patch: vi.spyOn(HttpClient, 'patch').mockResolvedValue(response),
    delete: vi.spyOn(HttpClient, 'delete').mockResolvedValue(response),
  };
}

/** Expects `call` to send one request, by `verb` and by no other, to `path` once resolved. */
export async function expectOneRequest(call: () => Promise<unknown>, verb: Verb, path: string): Promise<void> {
  const spies = answerAll(status(undefined, undefined));
  await call();
  for (const [name, spy] of Object.entries(spies)) expect(spy).toHaveBeenCalledTimes(name === verb ? 1 : 0);
  const [input] = spies[verb].mock.calls[0] ?? [];
  expect(input && resolvePath(input)).toBe(path);
}
