import { createBackend, type BackendOptions } from './app.ts';
import { demoToken } from './auth.ts';
import { SCOPE_COOKIE } from './scope.ts';
import { createState, type BackendState } from './state.ts';

export const TEST_ORIGIN = 'http://127.0.0.1:4173';

/** What a backend test may send with a request. */
export interface CallInit {
  /** Acts as this persona with its ready-made token. */
  as?: string;
  /** A bearer token of its own (a forged one, one a login handed out). */
  token?: string;
  /** A form body (texts only, as the app's form requests send). */
  form?: Record<string, string | number>;
  /** A JSON body. */
  json?: unknown;
  /** Any other body, sent as it is with `type` as its content type. */
  body?: BodyInit;
  type?: string;
  /** The peer's address, for the loopback-only routes; absent: an in-process caller. */
  from?: string;
  /** The scope cookie a browser test's context would send. */
  scope?: string;
}

export interface CallResult {
  status: number;
  /** The body read as JSON; an empty record when it was none (a page, a plain 404). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answer bodies are read field by field in the cases
  json: { code: number; msg: string; data?: any; [field: string]: unknown };
  text: string;
  type: string;
}

/** A backend instance with the records of its default scope at hand, and a caller for it. */
export function testBackend(options: BackendOptions = {}) {
  const state: BackendState = options.state ?? createState();
  const app = createBackend({ ...options, state });

  async function call(method: string, path: string, init: CallInit = {}): Promise<CallResult> {
    const headers: Record<string, string> = {};
    const token = init.token ?? (init.as ? demoToken(init.as) : undefined);
    if (token) headers.Authorization = `Bearer ${token}`;
    if (init.scope) headers.Cookie = `${SCOPE_COOKIE}=${init.scope}`;
    let body: BodyInit | undefined = init.body;
    if (init.type) headers['Content-Type'] = init.type;
    if (init.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
      body = new URLSearchParams(Object.entries(init.form).map(([k, v]) => [k, String(v)])).toString();
    } else if (init.json !== undefined) {
      headers['Content-Type'] = 'application/json;charset=UTF-8';
      body = JSON.stringify(init.json);
    }
    const env = init.from ? { incoming: { socket: { remoteAddress: init.from } } } : undefined;
    const url = `${TEST_ORIGIN}/${path.replace(/^\//, '')}`;
    const res = await app.fetch(new Request(url, { method, headers, body }), env);
    const text = await res.text();
    const type = res.headers.get('content-type') ?? '';
    return { status: res.status, json: type.includes('json') ? JSON.parse(text) : {}, text, type };
  }

  return { app, state, call };
}

export type TestBackend = ReturnType<typeof testBackend>;
