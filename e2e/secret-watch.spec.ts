/*
 * Runs findLeaks on hand-built collections, and none of the tests asks for a page. Each test
 * starts from the quiet collection that `seen` makes and overrides just the parts it plants a
 * secret in. The second argument of findLeaks is the app's stored root as text, which only the
 * last test fills in. The expected results name the kind of secret and the place it was found, not
 * the secret itself.
 */
import { expect, test } from './support/test';

import { loadEnv } from '../scripts/env.cjs';
import { findLeaks, type Collected } from './support/secretWatch';

// The watch itself: every browser test relies on it to find what the app must not write.
const env = loadEnv();
/**
 * A missing setting becomes an empty string here, so it shows up as a failed length check in the
 * first test and not as an undefined value inside the planted texts.
 */
const CLIENT_SECRET = env.EXPO_PUBLIC_CLIENT_SECRET ?? '';
const AI_KEY = env.EXPO_PUBLIC_CHATGPT_KEY ?? '';
const PUSH_TOKEN = 'a7f3c2e1-5b4d-4c6a-9e8f-0123456789ab';

/**
 * `parts` is spread last, so a given field replaces its default whole. PUSH_TOKEN is on the watch
 * list by default, while passwords are looked for only where a test supplies them.
 */
function seen(parts: Partial<Collected>): Collected {
  return {
    console: [],
    storage: '',
    pageText: '',
    analytics: '',
    requests: [],
    typedPasswords: [],
    pushTokens: [PUSH_TOKEN],
    ...parts,
  };
}

test('the settings hold the secrets the watch looks for', () => {
  expect(CLIENT_SECRET.length).toBeGreaterThan(6);
  expect(AI_KEY.length).toBeGreaterThan(6);
});

test.describe('the secret watch', () => {
  test('finds each kind of secret wherever the app writes it', () => {
    const found = findLeaks(
      seen({
        console: ['fine', `token request ${CLIENT_SECRET}`],
        pageText: `Welcome ${PUSH_TOKEN}`,
        analytics: JSON.stringify([{ key: AI_KEY }]),
        storage: JSON.stringify([{ saved: 'typed pass 1234' }]),
        typedPasswords: ['typed pass 1234'],
      }),
      '',
    );
    expect(found).toEqual(
      expect.arrayContaining([
        { secret: 'client secret', where: 'console line 2' },
        { secret: 'notification token', where: 'page text' },
        { secret: 'AI service key', where: 'analytics events' },
        { secret: 'password', where: 'stored values' },
      ]),
    );
    // arrayContaining ignores order but would let extra findings through, so the length check
    // rules out a fifth.
    expect(found).toHaveLength(4);
  });

  test("lets a secret go to its own server's endpoint only", () => {
    const requests = [
      { method: 'GET', path: `/api/v2/Auth/GetToken/id/${CLIENT_SECRET}`, text: CLIENT_SECRET },
      { method: 'POST', path: '/openai/v1/chat/completions', text: AI_KEY },
      { method: 'POST', path: '/api/v2/Auth/Authenticate', text: `pass 1234 ${PUSH_TOKEN}` },
      { method: 'POST', path: '/amplitude/2/httpapi', text: `events of ${PUSH_TOKEN}` },
      { method: 'GET', path: '/weather/forecast', text: CLIENT_SECRET },
    ];
    // Three of the five requests must pass: the client secret to GetToken, the AI key to the chat
    // endpoint, and the password with the token to Authenticate. The other two are reported in the
    // order they were sent.
    const found = findLeaks(seen({ requests, typedPasswords: ['pass 1234'] }), '');
    expect(found).toEqual([
      { secret: 'client secret', where: 'request GET /weather/forecast' },
      { secret: 'notification token', where: 'request POST /amplitude/2/httpapi' },
    ]);
  });

  test("keeps the device's notification token in the app's own stored slices only", () => {
    const root = JSON.stringify({ notifications: { notificationToken: PUSH_TOKEN } });
    // The root is already JSON text, so stringifying it again inside the slice escapes its quotes.
    // The token must still be recognised as part of the root in that form.
    const storage = JSON.stringify([{ root }, {}, '']);
    expect(findLeaks(seen({ storage }), root)).toEqual([]);
    // The same token beside the root counts as a copy, even though the root holding it is passed
    // as well.
    const copied = JSON.stringify([{ root, other: PUSH_TOKEN }, {}, '']);
    expect(findLeaks(seen({ storage: copied }), root)).toEqual([
      { secret: 'notification token', where: 'stored values' },
    ]);
  });
});
