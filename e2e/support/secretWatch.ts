import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

import { loadEnv, projectRoot } from '../../scripts/env.cjs';

/**
 * Every browser test is watched for secrets in what the app writes: its console lines, what it
 * stores, the page's text and its analytics events; and for secrets sent to a server that has no
 * business with them. A finding fails the test and is written to the run's report, which the
 * run's teardown sums up.
 */

export const SECRETS_REPORT_DIR = projectRoot + '.reports/secrets/';
export const SECRETS_REPORT = SECRETS_REPORT_DIR + 'findings.jsonl';
export const WATCHED_REPORT = SECRETS_REPORT_DIR + 'watched.txt';

// Shorter values (an empty setting, a placeholder) would match ordinary text.
const MIN_SECRET_LENGTH = 6;

interface Secret {
  /** What the secret is, for the report: the value itself is never printed. */
  name: string;
  value: string;
  /** Paths of the stand-in that may receive it (its own server's endpoints). */
  allowedPaths: RegExp[];
}

const ANALYTICS_PATH = /^\/amplitude\//i;
const MAKER_SERVER_PATH = /^\/(api|account)\//i;

const SERVICE_KEYS: { setting: string; name: string; allowedPaths: RegExp[] }[] = [
  {
    setting: 'EXPO_PUBLIC_CLIENT_SECRET',
    name: 'client secret',
    allowedPaths: [/\/Auth\/GetToken\//i],
  },
  { setting: 'EXPO_PUBLIC_CHATGPT_KEY', name: 'AI service key', allowedPaths: [/^\/openai\//i] },
  { setting: 'EXPO_PUBLIC_WEATHER_API_KEY', name: 'weather key', allowedPaths: [/^\/weather\//i] },
  {
    setting: 'EXPO_PUBLIC_TWITTER_TOKEN',
    name: 'tweet service token',
    allowedPaths: [/^\/twitter\//i],
  },
  {
    setting: 'EXPO_PUBLIC_AMPLITUDE_API_KEY',
    name: 'analytics key',
    allowedPaths: [ANALYTICS_PATH],
  },
  {
    setting: 'EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV',
    name: 'analytics development key',
    allowedPaths: [ANALYTICS_PATH],
  },
  { setting: 'EXPO_PUBLIC_FIREBASE_API_KEY', name: 'analytics web key', allowedPaths: [] },
];

/**
 * The tweet token the fault matrix hands a test-hooks build at run time (the school's build has
 * none): a stand-in, watched like a real token, that only the tweet service may receive.
 */
export const STAND_IN_TWEET_TOKEN = 'stand-in-tweet-bearer-for-tests';

// Login, registration and password reset are the only requests that carry a password.
const PASSWORD_PATHS = [/\/Auth\/Authenticate$/i, /^\/account\/appregistration$/i];

function settingSecrets(): Secret[] {
  const env = loadEnv();
  return SERVICE_KEYS.map(({ setting, name, allowedPaths }) => ({
    name,
    value: env[setting] ?? '',
    allowedPaths,
  }))
    .concat({
      name: 'stand-in tweet token',
      value: STAND_IN_TWEET_TOKEN,
      allowedPaths: [/^\/twitter\//i],
    })
    .filter((secret) => secret.value.length >= MIN_SECRET_LENGTH);
}

function fixturePasswords(): string[] {
  try {
    const accounts = JSON.parse(
      readFileSync(projectRoot + 'devserver/fixtures/accounts.json', 'utf8'),
    ) as { users?: { password?: unknown }[] };
    return (accounts.users ?? [])
      .map((user) => user.password)
      .filter((password): password is string => typeof password === 'string');
  } catch {
    return [];
  }
}

type WatchWindow = { __typedPasswords?: string[] };

/** What one test saw of the app. */
export interface Collected {
  console: string[];
  storage: string;
  pageText: string;
  analytics: string;
  requests: { method: string; path: string; text: string }[];
  typedPasswords: string[];
  pushTokens: string[];
}

export interface Finding {
  test: string;
  secret: string;
  where: string;
}

/** Records the page's console and the passwords typed into it, from the page's first script. */
export async function startWatch(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  await page.addInitScript(() => {
    const typed: string[] = ((window as WatchWindow).__typedPasswords ??= []);
    document.addEventListener(
      'input',
      (event) => {
        const field = event.target;
        if (field instanceof HTMLInputElement && field.type === 'password' && field.value) {
          typed.push(field.value);
        }
      },
      true,
    );
  });
  return lines;
}

async function pageState(page: Page) {
  if (page.isClosed()) return null;
  try {
    return await page.evaluate(() => {
      const dump = (storage: Storage) => {
        const entries: Record<string, string | null> = {};
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i) ?? '';
          entries[key] = storage.getItem(key);
        }
        return entries;
      };
      const hooks = window as {
        __typedPasswords?: string[];
        __analyticsEvents?: () => unknown[];
      };
      let pushToken: unknown = null;
      try {
        const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<
          string,
          unknown
        >;
        const notifications =
          typeof root.notifications === 'string'
            ? (JSON.parse(root.notifications) as Record<string, unknown>)
            : (root.notifications as Record<string, unknown> | undefined);
        pushToken = notifications?.notificationToken ?? null;
      } catch {
        // Storage a test filled with something else: no token to look for.
      }
      return {
        local: dump(window.localStorage),
        session: dump(window.sessionStorage),
        cookies: document.cookie,
        text: document.body?.innerText ?? '',
        typed: hooks.__typedPasswords ?? [],
        analytics: JSON.stringify(hooks.__analyticsEvents?.() ?? []),
        pushToken: typeof pushToken === 'string' ? pushToken : null,
      };
    });
  } catch {
    // A page that is navigating or gone: what was recorded so far is checked.
    return null;
  }
}

async function standInRequests(apiOrigin: string, tenant: string) {
  try {
    const response = await fetch(`${apiOrigin}/__devserver/requests`, {
      headers: { 'x-devserver-tenant': tenant },
    });
    const list = (await response.json()) as {
      method: string;
      path: string;
      rawPath?: string;
      query?: unknown;
      headers?: unknown;
      body?: unknown;
    }[];
    return list.map((request) => ({
      method: request.method,
      path: request.path,
      text: JSON.stringify([request.rawPath, request.query, request.headers, request.body]),
    }));
  } catch {
    return [];
  }
}

// The web build's push stand-in hands out this token before the push service's own.
const WEB_LEGACY_TOKEN = 'ExponentPushToken[web-stand-in]';

async function collect(page: Page, lines: string[], apiOrigin: string, tenant: string) {
  const state = await pageState(page);
  const collected: Collected = {
    console: lines,
    storage: state ? JSON.stringify([state.local, state.session, state.cookies]) : '',
    pageText: state?.text ?? '',
    analytics: state?.analytics ?? '',
    requests: await standInRequests(apiOrigin, tenant),
    typedPasswords: state?.typed ?? [],
    pushTokens: [WEB_LEGACY_TOKEN, ...(state?.pushToken ? [state.pushToken] : [])],
  };
  return { collected, rootText: state?.local.root ?? '' };
}

/** Where each secret shows up where it must not. */
export function findLeaks(collected: Collected, rootText: string): Omit<Finding, 'test'>[] {
  const found: Omit<Finding, 'test'>[] = [];
  const passwords = [...new Set([...fixturePasswords(), ...collected.typedPasswords])]
    .filter((value) => value.length >= MIN_SECRET_LENGTH)
    .map((value) => ({ name: 'password', value, allowedPaths: PASSWORD_PATHS }));
  const tokens = [...new Set(collected.pushTokens)]
    .filter((value) => value.length >= MIN_SECRET_LENGTH)
    .map((value) => ({ name: 'notification token', value, allowedPaths: [MAKER_SERVER_PATH] }));

  const check = (secret: Secret, where: string, text: string) => {
    if (text.includes(secret.value)) found.push({ secret: secret.name, where });
  };
  for (const secret of [...settingSecrets(), ...passwords, ...tokens]) {
    collected.console.forEach((line, index) => check(secret, `console line ${index + 1}`, line));
    check(secret, 'page text', collected.pageText);
    check(secret, 'analytics events', collected.analytics);
    // The app keeps the device's notification token, as the push service's subscriptions
    // need it; only there, in its own slice, may storage hold it.
    const storage =
      secret.name === 'notification token'
        ? collected.storage.split(JSON.stringify(rootText).slice(1, -1)).join('')
        : collected.storage;
    check(secret, 'stored values', storage);
    for (const request of collected.requests) {
      if (secret.allowedPaths.some((path) => path.test(request.path))) continue;
      check(secret, `request ${request.method} ${request.path}`, request.text);
    }
  }
  return found;
}

/** Checks what the test saw; findings are reported and fail the test. */
export async function finishWatch(
  page: Page,
  lines: string[],
  testInfo: TestInfo,
  apiOrigin: string,
  tenant: string,
) {
  const { collected, rootText } = await collect(page, lines, apiOrigin, tenant);
  const title = `${testInfo.file.replace(projectRoot, '')} › ${testInfo.titlePath.slice(1).join(' › ')}`;
  const findings = findLeaks(collected, rootText).map((finding) => ({ test: title, ...finding }));
  mkdirSync(SECRETS_REPORT_DIR, { recursive: true });
  appendFileSync(WATCHED_REPORT, title + '\n');
  for (const finding of findings) appendFileSync(SECRETS_REPORT, JSON.stringify(finding) + '\n');
  if (findings.length > 0) {
    throw new Error(
      'Secrets where the app must not put them:\n' +
        findings.map((finding) => `  ${finding.secret} in ${finding.where}`).join('\n'),
    );
  }
}
