/** A stand-in for `fetch` in unit tests: answers by address and records every call. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** A raw body text instead of JSON. */
  raw?: string;
  /** Rejects like a connection that could not be made. */
  fail?: boolean;
}

type Responder =
  FakeAnswer | ((address: string, init: RequestInit) => FakeAnswer | Promise<FakeAnswer>);

export interface FakeCall {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function installFakeFetch(routes: [RegExp | string, Responder][] = []) {
  const calls: FakeCall[] = [];
  const table = [...routes];
  const fake = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const address = String(input);
    calls.push({
      address,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const route = table.find(([pattern]) =>
      typeof pattern === 'string' ? address.includes(pattern) : pattern.test(address),
    );
    const responder = route?.[1] ?? { status: 404, body: { message: 'not found' } };
    const answer = typeof responder === 'function' ? await responder(address, init) : responder;
    if (answer.fail) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const textBody = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status, ok: status >= 200 && status < 300, text: async () => textBody };
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    calls,
    /** Adds or overrides a route; later routes win. */
    on(pattern: RegExp | string, responder: Responder) {
      table.unshift([pattern, responder]);
    },
    callsTo(part: string) {
      return calls.filter((call) => call.address.includes(part));
    },
  };
}

/** Lets pending promise chains run. */
export async function flushPromises(rounds = 5) {
  for (let round = 0; round < rounds; round++) await Promise.resolve();
}
