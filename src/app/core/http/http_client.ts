import { AppConfig } from '#/constants/app_config.ts';
import { BuildConfig } from '#/constants/build_config.ts';
import { getAppInfo } from '../platform/app_info.ts';
import { getDeviceInfo } from '../platform/device_info.ts';
import { getConnectionType } from '../platform/network.ts';
import { Snackbar } from '../snackbar.ts';
import { firstTextMessage, ValidationStore } from '../validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { valueAt } from '#/utils/json_fields.ts';
import { resolvePath, type ApiPathInput } from './api_path.ts';
import { NO_POLICIES, type InterfacePolicies } from './interface_policies.ts';
import { isJsonMap, NO_ANSWER, type InterfaceResponse, type Told } from './interface_response.ts';
import { encodeQuery, type QueryFilters } from './query_encoding.ts';
import { buildRequestHeaders, userAgent } from './request_headers.ts';
import { platformTransport, type Transport } from './transport.ts';

/** A JSON object sent as a request body. */
export type Payload = Readonly<Record<string, unknown>>;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The only client of the platform's interface. It checks connectivity, adds the headers and
 * the token, handles the statuses that mean the same everywhere (snack bars, field errors,
 * and through the policies handed to it, the return to the splash screen) and hands back the
 * response, whose `told` says whether the user has already been told.
 *
 * A response without status means no answer came (time-out, transport failure) or nothing was
 * sent (a refused path); nobody has been told. Callers report such failures through
 * `reportFailure`, which leaves alone what the client already told.
 */
export class HttpClient {
  private static _baseUrl: string | undefined;
  private static _transport: Transport | undefined;
  private static _policies: InterfacePolicies = NO_POLICIES;
  // Device and app information do not change while the app runs: read once, at the first request.
  private static _userAgent: Promise<string> | undefined;

  /** `AppConfig.apiUrl` as it was at the first request. */
  static get baseUrl(): string {
    HttpClient._baseUrl ??= AppConfig.apiUrl;
    return HttpClient._baseUrl;
  }

  /** Picks the transport once, at start-up (or installs a stand-in for tests). */
  static chooseTransport(transport: Transport = platformTransport()): void {
    HttpClient._transport = transport;
  }

  /** The app's answer to an ended session and to a device without connection, set at start-up. */
  static installPolicies(policies: InterfacePolicies): void {
    HttpClient._policies = policies;
  }

  /** GET; `filters` become the query (a list repeats its key once per element). */
  static get(path: ApiPathInput, filters?: QueryFilters): Promise<InterfaceResponse> {
    return HttpClient.send('GET', path, filters, undefined);
  }

  static post(path: ApiPathInput, payload?: Payload): Promise<InterfaceResponse> {
    return HttpClient.send('POST', path, undefined, payload ?? null);
  }

  static put(path: ApiPathInput, body: Payload): Promise<InterfaceResponse> {
    return HttpClient.send('PUT', path, undefined, body);
  }

  static patch(path: ApiPathInput, payload?: Payload): Promise<InterfaceResponse> {
    return HttpClient.send('PATCH', path, undefined, payload ?? null);
  }

  /** DELETE; without a payload no body at all, with one a JSON body as `post` sends. */
  static delete(path: ApiPathInput, payload?: Payload): Promise<InterfaceResponse> {
    return HttpClient.send('DELETE', path, undefined, payload);
  }

  /** A body that is a non-empty map with at least one list among its values: the 422 field errors. */
  static isUnprocessableField(response: InterfaceResponse | undefined): boolean {
    const body = response?.body;
    if (!isJsonMap(body)) return false;
    const values = Object.values(body);
    return values.length > 0 && values.some((value) => Array.isArray(value));
  }

  static reset(): void {
    HttpClient._baseUrl = undefined;
    HttpClient._transport = undefined;
    HttpClient._policies = NO_POLICIES;
    HttpClient._userAgent = undefined;
  }

  /** `payload` null: a body-carrying verb without a payload (empty body, length 0). */
  private static async send(
    method: Method,
    pathInput: ApiPathInput,
    filters: QueryFilters | undefined,
    payload: Payload | null | undefined,
  ): Promise<InterfaceResponse> {
    let path: string;
    try {
      path = resolvePath(pathInput);
    } catch {
      return NO_ANSWER;
    }
    if (!HttpClient.baseAllowed()) return NO_ANSWER;
    if (!(await HttpClient._hasConnectivity())) return { ...NO_ANSWER, told: 'snackbar' };

    const query = filters ? encodeQuery(filters) : '';
    const url = HttpClient.baseUrl + path + (filters ? `?${query}` : '');
    const body = payload === undefined ? undefined : payload === null ? '' : JSON.stringify(payload);
    const headers = buildRequestHeaders({
      token: HttpClient._policies.token(),
      userAgent: await HttpClient.userAgent(),
      bodyLength: body === undefined ? undefined : new TextEncoder().encode(body).length,
    });

    const transport = (HttpClient._transport ??= platformTransport());
    let response: InterfaceResponse;
    try {
      const answer = await transport({
        url,
        method,
        headers,
        body: body === '' ? undefined : body,
        timeoutMs: BuildConfig.httpTimeoutMs,
      });
      response = {
        statusCode: answer.status,
        body: decodeBody(answer.text, answer.headers['content-type'] ?? ''),
        headers: answer.headers,
        text: answer.text,
        told: 'nothing',
      };
    } catch {
      return NO_ANSWER;
    }
    return { ...response, told: HttpClient._handleGlobalErrors(response) };
  }

  /** A production build talks only to an `https:` address. */
  private static baseAllowed(): boolean {
    return __DEV_PAGES__ || HttpClient.baseUrl.startsWith('https://');
  }

  /** Offline only when the device reports no connection at all; VPN, Ethernet or unknown count as online. */
  private static async _hasConnectivity(): Promise<boolean> {
    let type: string;
    try {
      type = await getConnectionType();
    } catch {
      return true;
    }
    if (type !== 'none') return true;
    HttpClient._policies.offline();
    return false;
  }

  private static userAgent(): Promise<string> {
    HttpClient._userAgent ??= Promise.all([getAppInfo(), getDeviceInfo()]).then(([app, device]) =>
      userAgent(app, device),
    );
    // A failed read is tried again by the next request rather than kept.
    HttpClient._userAgent.catch(() => {
      HttpClient._userAgent = undefined;
    });
    return HttpClient._userAgent;
  }

  /** Deals with the statuses that mean the same everywhere, and says whether the user has been told. */
  private static _handleGlobalErrors(response: InterfaceResponse): Told {
    switch (response.statusCode) {
      case 400:
        return HttpClient._showBadRequestError(response.body);
      case 401:
      case 419:
        HttpClient._policies.sessionEnded('expired');
        return 'snackbar';
      case 403:
        HttpClient._policies.sessionEnded('forbidden');
        return 'snackbar';
      case 408:
        HttpClient.showOnce(AppTranslations.text('error_timeout'));
        return 'snackbar';
      case 422:
        return HttpClient._tellRefusal(response);
      case 429:
        HttpClient.showOnce(AppTranslations.text('error_too_many_requests'));
        return 'snackbar';
      default:
        // A 404 and everything else are the caller's to report.
        return 'nothing';
    }
  }

  /**
   * A refusal with field lists: they go to the store, where the fields on screen show their
   * messages. When no field on screen shows one (the lists name none of them), the first text
   * message is told once in a snack bar, so the refusal is never silent. Lists without a text,
   * and a body without lists, have told nobody anything: the caller reports them with its own
   * text (the request-failure text unless it has one of its own, as the sign-in has).
   */
  private static _tellRefusal(response: InterfaceResponse): Told {
    if (!HttpClient.isUnprocessableField(response)) return 'nothing';
    ValidationStore.setErrors(response.body as Payload);
    if (ValidationStore.shownUnderAField) return 'fields';
    const message = firstTextMessage(response.body);
    if (message === undefined) return 'nothing';
    HttpClient.showOnce(message);
    return 'fields';
  }

  /** The server's own message, shown as plain text as it came; without one the caller reports. */
  private static _showBadRequestError(body: unknown): Told {
    const message = valueAt(body, 'message');
    if (typeof message !== 'string' || message === '') return 'nothing';
    HttpClient.showOnce(message);
    return 'snackbar';
  }

  /** A burst of failing requests shows one message. */
  private static showOnce(message: string): void {
    if (!Snackbar.isShowingOrWaiting) Snackbar.error(message);
  }
}

function decodeBody(text: string, contentType: string): unknown {
  if (text === '') return undefined;
  if (!contentType.includes('application/json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
