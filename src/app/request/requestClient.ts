import { host } from '../../platform';
import type { HttpMethod, HttpRequest, HttpResponse } from '../../platform/types';
import { appSettings } from '../settings';
import { clearStorage, getRoleId, getRoleKey, getToken, getUserInfo } from '../../util/config/storage';
import { returnToLogin } from './relogin';

export const JSON_CONTENT = 'application/json;charset=UTF-8';
export const FORM_CONTENT = 'application/x-www-form-urlencoded;charset=UTF-8';
const FORM_NO_CHARSET = 'application/x-www-form-urlencoded';

/** Texts of the login and SMS-code requests: they never carry the token headers. */
export const LOGIN_TEXTS = ['scanCodeLogin', 'passwordLogin', 'codeLogin', 'sendVericode', 'sendSupplierPhoneCode', 'sendExpertPhoneCode'];

/** Texts of the operations the backend reads as form pairs once the user is logged in. */
export const FORM_TEXTS = [
  'expertAliApply/delete',
  'setSignFile',
  'getSignFile',
  'bExperttableSignReceiveuser/update',
  'bidCollect/delete',
  'expertAliApply/caTicketManage',
  'login/updateLoginPasswd',
];

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

export interface RequestOptions {
  /** A path relative to the base URL, or a full http(s) address. */
  url: string;
  method?: RequestMethod;
  data?: unknown;
  /** Absent or empty: the JSON content type of `config`. */
  header?: Record<string, string>;
  dataType?: 'JSON' | 'text';
  /**
   * Carry the token headers even on a path of the login texts, on top of the request's own
   * header. Only for a login text that acts for the user who is logged in here.
   */
  withToken?: boolean;
}

/** What goes to the transport; `requestId` is the time of sending and stays off the wire. */
export interface SentRecord extends HttpRequest {
  baseUrl: string;
  requestId: number;
}

export interface ClientResponse extends HttpResponse {
  config: SentRecord;
}

export type ResponseHook = (res: ClientResponse) => Promise<ClientResponse | undefined | void>;
export type RequestHook = (sent: SentRecord) => void;

/** How the requests a caller makes travel: a signal that gives them up, a connection kept for them. */
export interface SendOptions {
  signal?: AbortSignal;
  /** For the tab bar's token check alone: it never waits behind the requests of the page it may leave. */
  urgent?: boolean;
}

let sendOptions: SendOptions | null = null;

/** Runs `fn`; the requests it makes synchronously (a catalogue call) travel as `options` say. */
export function sendingWith<T>(options: SendOptions, fn: () => T): T {
  const outer = sendOptions;
  sendOptions = options;
  try {
    return fn();
  } finally {
    sendOptions = outer;
  }
}

function includesAny(text: string, needles: readonly string[]): boolean {
  return needles.some((n) => text.includes(n));
}

/** A body `code` of 401 as number or text; a body that is no record has no code. */
export function isExpiredBody(body: unknown): boolean {
  return !!body && typeof body === 'object' && Number((body as { code?: unknown }).code) === 401;
}

/**
 * The longest token the app sends: the token check carries it twice (header and query), and
 * servers refuse a request whose header lines pass 16 KB before they answer (HTTP 431), so a
 * longer one could never be checked.
 */
export const MAX_TOKEN_LENGTH = 4096;

/** A header value the transport can carry: printable ASCII (no line break, nothing beyond it), within the length. */
function sendable(value: unknown): boolean {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && /^[\x20-\x7e]*$/.test(value);
}

/**
 * Whether the stored login can go out in the token headers. One that cannot (a line break in
 * the token, characters outside ASCII, a megabyte) never reaches the server, which would have
 * told the app that the login is gone; the client says so itself.
 */
function sendableLogin(token: unknown, user: ReturnType<typeof getUserInfo>): boolean {
  const code = user ? user.code : undefined;
  return sendable(token) && (code === undefined || code === null || sendable(String(code)));
}

/** When the stored login cannot be sent, empties the stored state and returns to login, as for a login the server no longer knows; true then. */
export function dropUnsendableLogin(token: unknown, user: ReturnType<typeof getUserInfo>): boolean {
  if (sendableLogin(token, user)) return false;
  clearStorage();
  returnToLogin('请重新登录...');
  return true;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export const requestClient = {
  config: {
    baseUrl: appSettings.baseUrl,
    header: { 'Content-Type': JSON_CONTENT } as Record<string, string>,
    data: {} as unknown,
    timeout: 300000,
    method: 'GET' as HttpMethod,
    dataType: 'JSON' as const,
  },
  interceptor: {
    request: undefined as RequestHook | undefined,
    response: undefined as ResponseHook | undefined,
  },

  /** Only an absolute http(s) address stays as it is; anything else is a path under the base URL. */
  joinUrl(url: string): string {
    return /^https?:\/\//i.test(url) ? url : this.config.baseUrl + url;
  },

  /** The token headers go to the backend's own origin only, never to an outside host. */
  isOwnOrigin(url: string): boolean {
    const own = originOf(this.config.baseUrl);
    return own !== undefined && originOf(url) === own;
  },

  /**
   * Sends one request. Fulfils with the body (text when it is no JSON) on status 200 or 401,
   * rejects with the body (nothing when no answer came) otherwise, and stays unsettled when
   * the body says the login is no longer valid: the login page takes over. A stored login that
   * cannot be put in the headers counts as one the server no longer knows: the request is not
   * sent, and the login page takes over the same way. The request belongs to the page that
   * sends it: when that page closes, it is aborted and rejects with nothing.
   */
  request(options: RequestOptions): Promise<unknown> {
    const url = this.joinUrl(options.url);
    // The texts are looked for in the path only, so a value in the query cannot change the headers.
    const path = url.split('?')[0];
    const given = options.header && Object.keys(options.header).length ? options.header : this.config.header;
    const method = (options.method ?? 'get').toUpperCase() as HttpMethod;
    const via = sendOptions;

    return new Promise<unknown>((resolve, reject) => {
      const token = getToken();
      const user = getUserInfo();
      let header: Record<string, string> = { ...given };
      const carries = (token && !includesAny(path, LOGIN_TEXTS)) || (token && options.withToken);
      // unsettled, as under a 401: the login page takes over
      if (carries && this.isOwnOrigin(url) && dropUnsendableLogin(token, user)) return;
      if (token && !includesAny(path, LOGIN_TEXTS)) {
        if (this.isOwnOrigin(url)) {
          header = { 'Content-Type': includesAny(path, FORM_TEXTS) ? FORM_NO_CHARSET : JSON_CONTENT, ...tokenHeaders(token, user) };
        }
        checkSeveralRoles();
      } else if (token && options.withToken && this.isOwnOrigin(url)) {
        header = { ...given, ...tokenHeaders(token, user) };
      }

      const sent: SentRecord = {
        ...this.config,
        url,
        method,
        header,
        data: options.data === undefined ? {} : options.data,
        dataType: options.dataType ?? 'JSON',
        requestId: Date.now(),
        ...(via?.signal ? { signal: via.signal } : {}),
        ...(via?.urgent ? { urgent: true } : {}),
      };
      this.interceptor.request?.(sent);

      host.http
        .request(sent)
        .catch((): HttpResponse => ({ header: {}, errMsg: 'request:fail' }))
        .then((res) => this.complete(res, sent))
        .then((res) => settle(res, resolve, reject))
        .catch(() => reject(undefined));
    });
  },

  async complete(res: HttpResponse, sent: SentRecord): Promise<ClientResponse> {
    let out: ClientResponse = { ...res, config: sent };
    const hook = this.interceptor.response;
    if (hook) {
      const replaced = await hook(out);
      if (replaced) out = replaced;
    }
    return out;
  },
};

/** `code` of the stored user (when it has one) and the bearer token. */
export function tokenHeaders(token: string, user: ReturnType<typeof getUserInfo>): Record<string, string> {
  const out: Record<string, string> = {};
  const code = user ? user.code : undefined;
  if (code !== undefined && code !== null) out.code = String(code);
  out.Authorization = `Bearer ${token}`;
  return out;
}

/** A logged-in account with several roles and none chosen has to log in again; this request still goes. */
function checkSeveralRoles(): void {
  const ids = String(getRoleKey()).split(',');
  if (ids.length > 1 && !getRoleId()) {
    clearStorage();
    returnToLogin('请重新登录...');
  }
}

function settle(res: ClientResponse, resolve: (v: unknown) => void, reject: (e: unknown) => void): void {
  if (res.statusCode === 200 || res.statusCode === 401) {
    if (isExpiredBody(res.data)) returnToLogin('请重新登录...');
    else resolve(res.data);
    return;
  }
  reject(res.data);
}

/** Filled into the client by the catalogue: a lost login empties the stored state and returns to login. */
export const responseHook: ResponseHook = async (res) => {
  if (isExpiredBody(res.data)) {
    clearStorage();
    returnToLogin('请进行用户登录...');
    return undefined;
  }
  return res.statusCode === 200 ? res : undefined;
};
