/*
 * Runs the backend inside the test process: requests go straight to its fetch handler. The state
 * is created first and handed to the backend, so a test can inspect the records its calls work on.
 * Each call becomes a Request, and the answer comes back as the HTTP status with the parsed JSON
 * body.
 */
import { createBackend } from '../app.ts';
import { demoToken } from '../auth.ts';
import { createState, type BackendState } from '../state.ts';

/** A backend instance with its records at hand, and a caller that acts as a persona. */
export function testBackend() {
  const state: BackendState = createState();
  const app = createBackend({ state });
  async function call(
    method: string,
    path: string,
    init: { as?: string; form?: Record<string, string>; json?: unknown; body?: BodyInit } = {},
  ): Promise<{ status: number; json: { code: number; msg: string; data?: unknown } }> {
    const headers: Record<string, string> = {};
    if (init.as) headers.Authorization = `Bearer ${demoToken(init.as)}`;
    let body: BodyInit | undefined = init.body;
    // A form wins over json, and either replaces a raw body; a raw body gets no Content-Type here.
    if (init.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(init.form).toString();
    } else if (init.json !== undefined) {
      headers['Content-Type'] = 'application/json;charset=UTF-8';
      body = JSON.stringify(init.json);
    }
    // Request needs an absolute URL. The slash is added here, so paths are passed without one.
    const res = await app.fetch(new Request(`http://127.0.0.1:4173/${path}`, { method, headers, body }));
    return { status: res.status, json: (await res.json()) as { code: number; msg: string; data?: unknown } };
  }
  return { app, state, call };
}
