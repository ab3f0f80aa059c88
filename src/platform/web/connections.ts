import { ownerShown } from '../runtime/stack';

/**
 * How many of the app's requests one origin carries at once. The browser keeps six
 * connections per host; the other two stay free for the pages' own files (the next page's
 * code, pictures, fonts), which would otherwise queue behind requests that never answer.
 */
export const MAX_REQUESTS = 4;
/** One more connection is kept for an urgent request: it never waits behind the page it may be about to leave. */
const URGENT_ROOM = MAX_REQUESTS + 1;
/**
 * When the page on top has a request waiting and every connection is taken, a GET of a
 * covered page that has run this long gives its connection up and waits in line again.
 */
export const YIELD_AFTER_MS = 1000;

interface Ticket {
  owner: number;
  urgent: boolean;
  /** When it got its connection. */
  since: number;
  /** Stops the request's sending, to take its connection back; absent for one that must not be sent twice. */
  yieldUp?: () => void;
  grant: () => void;
}

interface Gate {
  running: Ticket[];
  /** In the order asked. */
  waiting: Ticket[];
  timer?: ReturnType<typeof setTimeout>;
}

const gates = new Map<string, Gate>();

/** A covered page's: neither the top page's nor sent before any page. */
const covered = (t: Ticket) => t.owner !== 0 && !ownerShown(t.owner);

function hasRoom(gate: Gate, t: Ticket): boolean {
  if (t.urgent) return gate.running.length < URGENT_ROOM;
  return gate.running.length < URGENT_ROOM && gate.running.filter((r) => !r.urgent).length < MAX_REQUESTS;
}

/** Gives free connections to waiting requests, the top page's first; then takes one back for it if it must. */
function pump(gate: Gate): void {
  const order = [...gate.waiting.filter((t) => !covered(t)), ...gate.waiting.filter(covered)];
  for (const t of order) {
    if (!hasRoom(gate, t)) continue;
    gate.waiting.splice(gate.waiting.indexOf(t), 1);
    t.since = Date.now();
    gate.running.push(t);
    t.grant();
  }
  reclaim(gate);
}

/**
 * A request of the page on screen is waiting: the oldest request of a covered page that has
 * had its time gives its connection up; when none has yet, look again once the first has.
 */
function reclaim(gate: Gate): void {
  clearTimeout(gate.timer);
  gate.timer = undefined;
  if (!gate.waiting.some((t) => !covered(t))) return;
  const candidates = gate.running.filter((t) => !t.urgent && t.yieldUp && covered(t)).sort((a, b) => a.since - b.since);
  const oldest = candidates[0];
  if (!oldest?.yieldUp) return;
  const wait = oldest.since + YIELD_AFTER_MS - Date.now();
  if (wait <= 0) oldest.yieldUp();
  else gate.timer = setTimeout(() => reclaim(gate), wait);
}

function gateOf(origin: string): Gate {
  let gate = gates.get(origin);
  if (!gate) {
    gate = { running: [], waiting: [] };
    gates.set(origin, gate);
  }
  return gate;
}

export interface Connection {
  /** Resolves once the request may go; false when it was aborted before. */
  ready: Promise<boolean>;
  /** Ends the request's hold, whether it went or not. */
  release(): void;
}

/**
 * Waits for a connection to `origin` for a request of `owner`. `signal` aborts the wait;
 * `yieldUp` stops the request once it runs, when the gate takes its connection back (given
 * only for a request that may be sent again).
 */
export function connect(origin: string, opts: { owner: number; urgent?: boolean; signal: AbortSignal; yieldUp?: () => void }): Connection {
  const gate = gateOf(origin);
  let done = false;
  let resolveReady: (go: boolean) => void = () => {};
  const ready = new Promise<boolean>((resolve) => (resolveReady = resolve));
  const ticket: Ticket = { owner: opts.owner, urgent: !!opts.urgent, since: 0, yieldUp: opts.yieldUp, grant: () => resolveReady(true) };

  function release(): void {
    if (done) return;
    done = true;
    opts.signal.removeEventListener('abort', release);
    resolveReady(false);
    const r = gate.running.indexOf(ticket);
    if (r >= 0) gate.running.splice(r, 1);
    const w = gate.waiting.indexOf(ticket);
    if (w >= 0) gate.waiting.splice(w, 1);
    pump(gate);
  }

  if (opts.signal.aborted) release();
  else {
    opts.signal.addEventListener('abort', release);
    gate.waiting.push(ticket);
    pump(gate);
  }
  return { ready, release };
}

/** The requests under way, over every origin: those on a connection, and those waiting for one. */
export function connectionCounts(): { running: number; waiting: number } {
  let running = 0;
  let waiting = 0;
  for (const gate of gates.values()) {
    running += gate.running.length;
    waiting += gate.waiting.length;
  }
  return { running, waiting };
}

/** Forgets every hold; tests start from nothing. */
export function resetConnections(): void {
  for (const gate of gates.values()) clearTimeout(gate.timer);
  gates.clear();
}
