import { installFakeFetch, type FakeAnswer } from './fakeFetch';

export type { FakeAnswer } from './fakeFetch';

export type FakeRoute = FakeAnswer | ((address: string) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The fake `fetch` with routes by address part, in the shape the component tests use: answers
 * by the first route whose text the address contains, 404 for anything else.
 */
export function fakeServer(routes: Record<string, FakeRoute> = {}) {
  const fake = installFakeFetch(Object.entries(routes));
  return {
    requests: fake.calls,
    /** The requests whose address contains `part`. */
    to: (part: string) => fake.callsTo(part),
    /** Answers `part` from now on, before the routes given earlier. */
    route: (part: string, answer: FakeRoute) => fake.on(part, answer),
  };
}
