import { AppConfig } from '../app/constants/app_config.ts';
import { appInterfacePolicies } from '../app/core/app_interface_policies.ts';
import { HttpClient } from '../app/core/http/http_client.ts';
import type { InterfacePolicies } from '../app/core/http/interface_policies.ts';
import type { InterfaceResponse } from '../app/core/http/interface_response.ts';
import type { TransportAnswer, TransportRequest } from '../app/core/http/transport.ts';
import { ok } from './replies.ts';

/** The address the stub interface answers under, unless a test names its own. */
export const STUB_BASE_URL = 'https://api.example/api/mobile';

/** One request as it reached the wire, with its address taken apart. */
export interface RecordedRequest extends TransportRequest {
  /** The path below the base address, without the query. */
  readonly path: string;
  /** The query as sent, without "?" (empty when there is none). */
  readonly query: string;
  /** "METHOD /path?query": what a test usually compares. */
  readonly call: string;
  /** The body decoded as JSON; `undefined` without a body. */
  readonly json: unknown;
  /** The value of a header as the client named it; `undefined` when not sent. */
  header(name: string): string | undefined;
}

/** Decides the reply to a request; `undefined` leaves it to the next rule. */
export type StubHandler = (request: RecordedRequest) => InterfaceResponse | undefined;

export interface StubInterfaceOptions {
  baseUrl?: string;
  /** The app's own policies unless a test hands others over. */
  policies?: InterfacePolicies;
  /** The reply to a request that nothing else answers; a 200 with an empty map unless given. */
  otherwise?: InterfaceResponse;
}

/**
 * The platform's interface behind the real client: it records every request and answers from
 * a queue first, then from the replies set for a call, then from a handler, else `otherwise`.
 */
export class StubInterface {
  readonly requests: RecordedRequest[] = [];
  readonly baseUrl: string;
  otherwise: InterfaceResponse;
  private queue: InterfaceResponse[] = [];
  private readonly routes = new Map<string, InterfaceResponse>();
  private handler: StubHandler | undefined;

  constructor(options: StubInterfaceOptions = {}) {
    this.baseUrl = options.baseUrl ?? STUB_BASE_URL;
    this.otherwise = options.otherwise ?? ok({});
  }

  /** The next requests get these replies, in order, whatever they ask. */
  reply(...replies: InterfaceResponse[]): this {
    this.queue.push(...replies);
    return this;
  }

  /** Every request for `call` ("POST /auth/login", query included) gets `response`. */
  on(call: string, response: InterfaceResponse): this {
    this.routes.set(call, response);
    return this;
  }

  answerWith(handler: StubHandler | undefined): this {
    this.handler = handler;
    return this;
  }

  /** The calls received, in order ("METHOD /path?query"). */
  calls(): string[] {
    return this.requests.map((request) => request.call);
  }

  readonly transport = (sent: TransportRequest): Promise<TransportAnswer> => {
    const request = this.record(sent);
    const response = this.queue.shift() ?? this.routes.get(request.call) ?? this.handler?.(request) ?? this.otherwise;
    if (response.statusCode === undefined) return Promise.reject(new Error('no answer'));
    return Promise.resolve(onTheWire(response, response.statusCode));
  };

  private record(sent: TransportRequest): RecordedRequest {
    const below = sent.url.startsWith(this.baseUrl) ? sent.url.slice(this.baseUrl.length) : sent.url;
    const mark = below.indexOf('?');
    const path = mark === -1 ? below : below.slice(0, mark);
    const query = mark === -1 ? '' : below.slice(mark + 1);
    const recorded: RecordedRequest = {
      ...sent,
      path,
      query,
      call: `${sent.method} ${below}`,
      json: decoded(sent.body),
      header: (name) => sent.headers.find(([given]) => given === name)?.[1],
    };
    this.requests.push(recorded);
    return recorded;
  }
}

/** A body that is not JSON stays its text, so a malformed one shows in the test's own assertion. */
function decoded(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** A raw text goes as it is; otherwise the body travels as JSON. */
function onTheWire(response: InterfaceResponse, statusCode: number): TransportAnswer {
  const text = response.text !== '' || response.body === undefined ? response.text : JSON.stringify(response.body);
  return { status: statusCode, headers: { 'content-type': 'application/json', ...response.headers }, text };
}

/**
 * Puts a fresh stub interface behind the real client: the client starts over (base address,
 * user agent), with the app's policies unless others are given.
 */
export function installStubInterface(options: StubInterfaceOptions = {}): StubInterface {
  const stub = new StubInterface(options);
  AppConfig.apiUrl = stub.baseUrl;
  HttpClient.reset();
  HttpClient.installPolicies(options.policies ?? appInterfacePolicies);
  HttpClient.chooseTransport(stub.transport);
  return stub;
}
