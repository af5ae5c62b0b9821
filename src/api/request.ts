import { noteAnswer, noteNoAnswer } from './reachability';

/** Why a request failed; callers switch on it, console lines show the message. */
export type RequestErrorKind =
  'timeout' | 'cannot-connect' | 'unauthorized' | 'server' | 'bad-data';

/**
 * A failed request. Its message names the kind and status only, never the address or the
 * headers: addresses can carry credentials (the token request carries the client secret).
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly status?: number;

  constructor(kind: RequestErrorKind, message: string, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.status = status;
  }
}

export const DEFAULT_TIMEOUT_MS = 20_000;

export interface RequestOptions {
  /** The access token; sent as "Authorization: Bearer <token>". */
  bearer?: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
  /**
   * A read that changes what the server holds (a message fetched is marked read): like a POST,
   * it is never shared and forgets the shared reads, so the next list shows the change.
   */
  changes?: boolean;
}

/** The text of any error for a console line: a request error's message, never its address. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Appends path segments, each percent-encoded as a URI component (plain ids are unchanged). */
export function withSegments(address: string, ...segments: (string | number)[]): string {
  return [address, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

/** What came back over the wire, before any reading of it. */
interface Reply {
  status: number;
  ok: boolean;
  text: string;
}

async function transport(
  method: 'GET' | 'POST',
  address: string,
  body: unknown,
  options: RequestOptions,
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);

  try {
    const response = await fetch(address, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    noteAnswer(address);
    return { status: response.status, ok: response.ok, text };
  } catch {
    noteNoAnswer(address);
    throw timedOut
      ? new RequestError('timeout', 'the request timed out')
      : new RequestError('cannot-connect', 'cannot connect to the server');
  } finally {
    clearTimeout(timer);
  }
}

/** Each caller reads the reply itself, so that no two callers hold the same parsed object. */
function readReply(reply: Reply): unknown {
  if (reply.status === 401 || reply.status === 403) {
    throw new RequestError('unauthorized', `not authorised (${reply.status})`, reply.status);
  }
  if (!reply.ok) {
    throw new RequestError('server', `the server answered ${reply.status}`, reply.status);
  }
  if (reply.text.trim() === '') return undefined;
  try {
    return JSON.parse(reply.text) as unknown;
  } catch {
    throw new RequestError('bad-data', 'the answer is not JSON', reply.status);
  }
}

/**
 * Several triggers of one screen often fire together (first shown and a new token, a team and
 * then its year), and several views ask for the same list. A read of the same address that finds
 * the same read under way, or answered well within this window, takes that reply instead of
 * asking again. Only a reply of success is kept after it came: a retry after a failure asks anew,
 * a write (any POST) forgets them all, and so does a refresh the user asks for (the lists'
 * refresh control) for the answers already in.
 */
export const SHARE_WINDOW_MS = 1000;
const SHARED_PRUNE_SIZE = 100;

interface SharedRead {
  reply: Promise<Reply>;
  bearer: string | undefined;
  /** When a successful reply came; null while under way. */
  answeredAt: number | null;
}

const sharedReads = new Map<string, SharedRead>();
let sharing = true;

/**
 * A read asked for ahead of the screen that needs it (Home's data while the splash holds). It
 * serves one read only, the first of the same address with the same token, and only this long
 * after it was asked for; every later read asks the server.
 */
export const PREFETCH_KEEP_MS = 10_000;

interface PrefetchedRead {
  reply: Promise<Reply>;
  bearer: string | undefined;
  askedAt: number;
  /** The reply once it has come, for a reader that cannot wait for it. */
  settled: Reply | null;
  done: Promise<void>;
}

const prefetchedReads = new Map<string, PrefetchedRead>();

function readKey(address: string, options: RequestOptions): string {
  return options.headers === undefined ? address : `${address} ${JSON.stringify(options.headers)}`;
}

function isFresh(entry: SharedRead, now: number): boolean {
  return entry.answeredAt === null || now - entry.answeredAt <= SHARE_WINDOW_MS;
}

function pruneSharedReads(now: number): void {
  if (sharedReads.size < SHARED_PRUNE_SIZE) return;
  for (const [key, entry] of sharedReads) if (!isFresh(entry, now)) sharedReads.delete(key);
}

/**
 * Asks for a read now, for the one read that takes it later (see PREFETCH_KEEP_MS). Settles,
 * never failing, once its reply is in or the request has failed.
 */
export function prefetchGet(address: string, options: RequestOptions = {}): Promise<void> {
  const key = readKey(address, options);
  const found = prefetchedReads.get(key);
  if (found !== undefined && found.bearer === options.bearer) return found.done;
  const reply = transport('GET', address, undefined, options);
  const entry: PrefetchedRead = {
    reply,
    bearer: options.bearer,
    askedAt: Date.now(),
    settled: null,
    // Nobody may ever take it: its failure is the taker's business, or nobody's.
    done: reply.then(
      (settled) => {
        entry.settled = settled;
      },
      () => {},
    ),
  };
  prefetchedReads.set(key, entry);
  return entry.done;
}

/**
 * The answer of a prefetched read that has already come, read by `read`, for a screen whose
 * first drawing can then show it at once. Takes nothing: a drawing may be thrown away and done
 * again, so the screen takes the read out (`consumePrefetch`) once it is shown. Nothing while the
 * reply is under way, or when it failed, came for another token, was kept too long or is not
 * what `read` accepts: the read that asks then finds the prefetch as before.
 */
export function prefetchedAnswer<T>(
  address: string,
  options: RequestOptions,
  read: (body: unknown) => T,
): { value: T } | null {
  const entry = prefetchedReads.get(readKey(address, options));
  const reply = entry?.settled;
  if (!entry || !reply?.ok || entry.bearer !== options.bearer) return null;
  if (Date.now() - entry.askedAt > PREFETCH_KEEP_MS) return null;
  try {
    return { value: read(readReply(reply)) };
  } catch {
    return null;
  }
}

/**
 * Takes out a prefetched read whose answer a screen showed, as the read it served would have
 * taken it: a read within the share window shares it, a later one asks the server.
 */
export function consumePrefetch(address: string, options: RequestOptions): void {
  const key = readKey(address, options);
  const entry = prefetchedReads.get(key);
  if (entry === undefined || entry.bearer !== options.bearer) return;
  prefetchedReads.delete(key);
  if (sharing) {
    sharedReads.set(key, { reply: entry.reply, bearer: options.bearer, answeredAt: Date.now() });
  }
}

/**
 * The prefetched reply for this read, taken out so that it serves no other. A failed one is no
 * answer: the reader asks again, as it would have without the prefetch.
 */
function takePrefetched(key: string, address: string, options: RequestOptions): Promise<Reply> {
  const entry = prefetchedReads.get(key);
  if (entry === undefined) return transport('GET', address, undefined, options);
  prefetchedReads.delete(key);
  if (entry.bearer !== options.bearer || Date.now() - entry.askedAt > PREFETCH_KEEP_MS) {
    return transport('GET', address, undefined, options);
  }
  const askAgain = () => transport('GET', address, undefined, options);
  return entry.reply.then((reply) => (reply.ok ? reply : askAgain()), askAgain);
}

function sharedGet(address: string, options: RequestOptions): Promise<Reply> {
  const key = readKey(address, options);
  if (!sharing) return takePrefetched(key, address, options);
  const now = Date.now();
  const found = sharedReads.get(key);
  if (found !== undefined && isFresh(found, now)) {
    if (found.bearer === options.bearer) return found.reply;
    // Asked with a newer token: a refusal of the older one is no answer for this caller.
    return found.reply.then((reply) =>
      reply.status === 401 || reply.status === 403
        ? transport('GET', address, undefined, options)
        : reply,
    );
  }
  pruneSharedReads(now);
  const entry: SharedRead = {
    reply: takePrefetched(key, address, options),
    bearer: options.bearer,
    answeredAt: null,
  };
  sharedReads.set(key, entry);
  entry.reply.then(
    (reply) => {
      if (sharedReads.get(key) !== entry) return;
      if (reply.ok) entry.answeredAt = Date.now();
      else sharedReads.delete(key);
    },
    () => {
      if (sharedReads.get(key) === entry) sharedReads.delete(key);
    },
  );
  return entry.reply;
}

/** Forgets the shared reads (tests: each starts with none). */
export function forgetSharedReads(): void {
  sharedReads.clear();
  prefetchedReads.clear();
}

/** Forgets the answers already in, keeping the reads under way (a refresh the user asked for). */
export function forgetSharedAnswers(): void {
  for (const [key, entry] of sharedReads) if (entry.answeredAt !== null) sharedReads.delete(key);
}

/**
 * Turns the sharing on or off. The unit tests of a screen turn it off, so that they see every
 * request the screen's own triggers send; the app always shares.
 */
export function setReadSharing(on: boolean): void {
  sharing = on;
  sharedReads.clear();
  prefetchedReads.clear();
}

/**
 * GET with a JSON answer. An empty body answers undefined; anything else unparsable fails.
 * Reads of one address under way or just answered are shared (see SHARE_WINDOW_MS).
 */
export async function getJson(address: string, options: RequestOptions = {}): Promise<unknown> {
  if (options.changes) return writing(() => transport('GET', address, undefined, options));
  return readReply(await sharedGet(address, options));
}

/** A request that changes something: no read from before it, or from while it ran, serves one after it. */
async function writing(send: () => Promise<Reply>): Promise<unknown> {
  sharedReads.clear();
  prefetchedReads.clear();
  try {
    return readReply(await send());
  } finally {
    sharedReads.clear();
    prefetchedReads.clear();
  }
}

/**
 * POST with an optional JSON body and a JSON answer. Never shared: each one changes something,
 * and so no read from before it, or from while it was under way, serves a read after it.
 */
export async function postJson(
  address: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<unknown> {
  return writing(() => transport('POST', address, body, options));
}

/** Small guards for narrowing server JSON. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function badData(what: string): RequestError {
  return new RequestError('bad-data', `unexpected answer: ${what}`);
}
