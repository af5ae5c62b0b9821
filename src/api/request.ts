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

async function send(
  method: 'GET' | 'POST',
  address: string,
  body: unknown,
  options: RequestOptions,
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);

  let response: Response;
  let text: string;
  try {
    response = await fetch(address, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    noteNoAnswer(address);
    throw timedOut
      ? new RequestError('timeout', 'the request timed out')
      : new RequestError('cannot-connect', 'cannot connect to the server');
  } finally {
    clearTimeout(timer);
  }
  noteAnswer(address);

  if (response.status === 401 || response.status === 403) {
    throw new RequestError('unauthorized', `not authorised (${response.status})`, response.status);
  }
  if (!response.ok) {
    throw new RequestError('server', `the server answered ${response.status}`, response.status);
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestError('bad-data', 'the answer is not JSON', response.status);
  }
}

/** GET with a JSON answer. An empty body answers undefined; anything else unparsable fails. */
export function getJson(address: string, options: RequestOptions = {}): Promise<unknown> {
  return send('GET', address, undefined, options);
}

/** POST with an optional JSON body and a JSON answer. */
export function postJson(
  address: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<unknown> {
  return send('POST', address, body, options);
}

/** Small guards for narrowing server JSON. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function badData(what: string): RequestError {
  return new RequestError('bad-data', `unexpected answer: ${what}`);
}
