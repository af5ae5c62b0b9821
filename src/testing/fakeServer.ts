/**
 * A stand-in for `fetch` in component tests: answers by the first route whose text the address
 * contains, records every address asked for, and answers 404 for anything else.
 */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

export type FakeRoute = FakeAnswer | ((address: string) => FakeAnswer | Promise<FakeAnswer>);

export function fakeServer(routes: Record<string, FakeRoute> = {}) {
  const requests: { address: string; headers: Record<string, string> }[] = [];
  let table: [string, FakeRoute][] = Object.entries(routes);
  const fetchMock = jest.fn(
    async (address: string, init?: { headers?: Record<string, string> }) => {
      requests.push({ address, headers: init?.headers ?? {} });
      const found = table.find(([part]) => address.includes(part));
      const route = found ? found[1] : { status: 404, body: { message: 'no route' } };
      const answer = typeof route === 'function' ? await route(address) : route;
      const status = answer.status ?? 200;
      const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
      return { status, ok: status >= 200 && status < 300, text: async () => text };
    },
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** The addresses asked for that contain `part`. */
    to: (part: string) => requests.filter((r) => r.address.includes(part)),
    /** Answers `part` from now on, before the routes given earlier. */
    route(part: string, answer: FakeRoute) {
      table = [[part, answer], ...table.filter(([known]) => known !== part)];
    },
  };
}
