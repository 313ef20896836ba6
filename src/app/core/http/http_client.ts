import { AppConfig } from '../../constants/app_config.ts';
import { BuildConfig } from '../../constants/build_config.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { AuthState } from '../auth_state.ts';
import { Navigator } from '../navigation/navigator.ts';
import { getAppInfo } from '../platform/app_info.ts';
import { getDeviceInfo } from '../platform/device_info.ts';
import { getConnectionType } from '../platform/network.ts';
import { Snackbar } from '../snackbar.ts';
import { ValidationStore } from '../validation_store.ts';
import { resolvePath, type ApiPathInput } from './api_path.ts';
import { isJsonMap, NO_ANSWER, type InterfaceResponse } from './interface_response.ts';
import { encodeQuery, type QueryFilters } from './query_encoding.ts';
import { buildRequestHeaders, userAgent } from './request_headers.ts';
import { platformTransport, type Transport } from './transport.ts';

/** A JSON object sent as a request body. */
export type Payload = Readonly<Record<string, unknown>>;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const SPLASH_ROUTE = '/splash';

/**
 * The only client of the platform's interface. It checks connectivity, adds the headers and
 * the token, handles the statuses that mean the same everywhere (snack bars, field errors,
 * the return to the splash screen) and hands back the response, or nothing when there was
 * no connection, the path was refused or it dealt with the status itself.
 *
 * A response without status means no answer came (time-out, transport failure); it is not
 * reported here. Callers report their own failures through `reportFailure`.
 */
export class HttpClient {
  private static _baseUrl: string | undefined;
  private static _transport: Transport | undefined;

  /** `AppConfig.apiUrl` as it was at the first request. */
  static get baseUrl(): string {
    HttpClient._baseUrl ??= AppConfig.apiUrl;
    return HttpClient._baseUrl;
  }

  /** Picks the transport once, at start-up (or installs a stand-in for tests). */
  static chooseTransport(transport: Transport = platformTransport()): void {
    HttpClient._transport = transport;
  }

  /** GET; `filters` become the query (a list repeats its key once per element). */
  static get(path: ApiPathInput, filters?: QueryFilters): Promise<InterfaceResponse | undefined> {
    return HttpClient.send('GET', path, filters, undefined);
  }

  static post(path: ApiPathInput, payload?: Payload): Promise<InterfaceResponse | undefined> {
    return HttpClient.send('POST', path, undefined, payload ?? null);
  }

  static put(path: ApiPathInput, body: Payload): Promise<InterfaceResponse | undefined> {
    return HttpClient.send('PUT', path, undefined, body);
  }

  static patch(path: ApiPathInput, payload?: Payload): Promise<InterfaceResponse | undefined> {
    return HttpClient.send('PATCH', path, undefined, payload ?? null);
  }

  static delete(path: ApiPathInput): Promise<InterfaceResponse | undefined> {
    return HttpClient.send('DELETE', path, undefined, undefined);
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
  }

  /** `payload` null: a body-carrying verb without a payload (empty body, length 0). */
  private static async send(
    method: Method,
    pathInput: ApiPathInput,
    filters: QueryFilters | undefined,
    payload: Payload | null | undefined,
  ): Promise<InterfaceResponse | undefined> {
    let path: string;
    try {
      path = resolvePath(pathInput);
    } catch {
      return undefined;
    }
    if (!HttpClient.baseAllowed()) return undefined;
    if (!(await HttpClient._hasConnectivity())) return undefined;

    const query = filters ? encodeQuery(filters) : '';
    const url = HttpClient.baseUrl + path + (filters ? `?${query}` : '');
    const body = payload === undefined ? undefined : payload === null ? '' : JSON.stringify(payload);
    const headers = buildRequestHeaders({
      token: AuthState.apiToken,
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
      };
    } catch {
      return NO_ANSWER;
    }
    return HttpClient._hasGlobalErrors(response) ? undefined : response;
  }

  /** A production build talks only to an `https:` address. */
  private static baseAllowed(): boolean {
    return BuildConfig.devPages || HttpClient.baseUrl.startsWith('https://');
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
    if (Navigator.currentName !== SPLASH_ROUTE) {
      Navigator.replaceAll(SPLASH_ROUTE);
      Snackbar.error(AppTranslations.text('error_no_internet_connection'));
    }
    return false;
  }

  private static async userAgent(): Promise<string> {
    const [app, device] = await Promise.all([getAppInfo(), getDeviceInfo()]);
    return userAgent(app, device);
  }

  /** True when the status was dealt with here and the caller gets nothing. */
  private static _hasGlobalErrors(response: InterfaceResponse): boolean {
    switch (response.statusCode) {
      case 400:
        HttpClient._showBadRequestError(response.body);
        return true;
      case 401:
      case 419:
        HttpClient._sendToSplashScreen();
        HttpClient.showOnce(AppTranslations.text('error_session_expired'));
        return true;
      case 403:
        HttpClient._sendToSplashScreen();
        HttpClient.showOnce(AppTranslations.text('error_forbidden'));
        return true;
      case 404:
        return true;
      case 408:
        HttpClient.showOnce(AppTranslations.text('error_timeout'));
        return true;
      case 422:
        if (!HttpClient.isUnprocessableField(response)) return false;
        ValidationStore.setErrors(response.body as Payload);
        return true;
      case 429:
        HttpClient.showOnce(AppTranslations.text('error_too_many_requests'));
        return true;
      default:
        return false;
    }
  }

  /** The server's own message, shown as plain text as it came. */
  private static _showBadRequestError(body: unknown): void {
    if (!isJsonMap(body) || !Object.hasOwn(body, 'message')) return;
    const message = body.message;
    if (typeof message === 'string' && message !== '') HttpClient.showOnce(message);
  }

  /** Clears the stored token (started, not awaited) and leaves for the splash screen once. */
  private static _sendToSplashScreen(): void {
    void AuthState.setUserToken('');
    if (Navigator.currentName !== SPLASH_ROUTE) Navigator.replaceAll(SPLASH_ROUTE);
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
