import { makeAutoObservable } from 'mobx';
import { HttpClient } from '../core/http/http_client.ts';
import { getAppInfo } from '../core/platform/app_info.ts';
import { listAt, mapAt, type JsonMap } from '../utils/json_fields.ts';
import { mapReply, type Reply } from './reply_shape.ts';

/** Until the first successful load no permission check passes and no account bar shows. */
function initialState(): JsonMap {
  return {
    client: { is_in_trial: false, is_past_due: false },
    user: { is_admin: true, permissions: [] },
  };
}

class SessionStore {
  /** The session state as the platform sent it; replaced whole by each successful load. */
  state: JsonMap = initialState();
  appName = '';
  appVersion = '';

  constructor() {
    makeAutoObservable(this);
  }

  get user(): JsonMap {
    return mapAt(this.state, 'user');
  }

  get client(): JsonMap {
    return mapAt(this.state, 'client');
  }

  /** The user's permission texts; anything that is not a text is ignored. */
  get permissions(): readonly string[] {
    return listAt(this.user, 'permissions').filter((p): p is string => typeof p === 'string');
  }

  /**
   * True when the user holds at least one of the given permissions. An empty list never
   * passes: screens without a restriction test for that themselves.
   */
  hasPermissions(wanted: readonly string[]): boolean {
    return this.permissions.some((p) => wanted.includes(p));
  }

  get isInTrial(): boolean {
    return this.client.is_in_trial === true;
  }

  get isPastDue(): boolean {
    return this.client.is_past_due === true && this.user.is_admin === 1;
  }

  get canSubscribe(): boolean {
    return this.user.is_root_user !== true && this.client.is_changing_plan !== true && this.client.is_customer !== true;
  }

  /**
   * Loads the session state. Only a 2xx reply whose body is a JSON object replaces it;
   * anything else leaves the state as it was and gives the failure.
   */
  async setSessionInfo(): Promise<Reply<JsonMap>> {
    const reply = mapReply(await HttpClient.get('/auth/session-settings'));
    if (reply.ok) this.replaceState(reply.value);
    return reply;
  }

  replaceState(state: JsonMap): void {
    this.state = state;
  }

  async loadAppInfo(): Promise<void> {
    const info = await getAppInfo();
    this.setAppInfo(info.name, info.version);
  }

  setAppInfo(name: string, version: string): void {
    this.appName = name;
    this.appVersion = version;
  }

  reset(): void {
    this.state = initialState();
    this.appName = '';
    this.appVersion = '';
  }
}

/** What the platform says about the signed-in user and the client account. */
export const Session = new SessionStore();
