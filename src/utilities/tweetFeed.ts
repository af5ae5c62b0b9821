import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { describeError, getJson, isRecord, withSegments } from '../api/request';
import { URLS } from '../api/urls';
import { SCHOOLDATA, schoolOrNetworkId, SETTINGS } from '../config';
import { timePassed } from './timePassed';

dayjs.extend(utc);

/** How far back news and tweets count as recent. */
export const NEWS_WINDOW_DAYS = 31;
/** The most tweets asked of one account per request. */
export const TWEETS_PER_ACCOUNT = 30;

/** One tweet as an entry of a screen's tweet list and of its merged news list. */
export interface TweetItem {
  id: string;
  text: string;
  created: string;
  timestamp: string;
  type: 'TW';
  photo?: string;
  reftweet_text?: string;
  reftweet_id?: string;
  user_image?: string;
  user_name?: string;
  name?: string;
  reftweet_user_image?: string;
  reftweet_photo?: string;
  reftweet_user_name?: string;
}

/** The list form of a news article. */
export interface NewsArticle {
  id: number;
  title: string;
  photoURL: string;
  publishDate: string;
}

export type FeedEntry = TweetItem | NewsArticle;

export function isTweet(entry: FeedEntry): entry is TweetItem {
  return (entry as TweetItem).type === 'TW';
}

/** The start of the news window in UTC, as the tweet service and the article dates write it. */
export function newsWindowStart(now: number = Date.now()): string {
  return dayjs.utc(now).subtract(NEWS_WINDOW_DAYS, 'day').format('YYYY-MM-DDTHH:mm:ss') + 'Z';
}

// ---------------------------------------------------------------------------------------------
// Narrowing of the answers

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export interface SocialMediaAccount {
  abbreviation?: string;
  url?: string;
}

export function parseAccounts(body: unknown): SocialMediaAccount[] {
  if (!Array.isArray(body)) throw new Error('the account list is not a list');
  return records(body).map((account) => ({
    abbreviation: text(account.abbreviation),
    url: text(account.url),
  }));
}

/**
 * Reads an article list; entries without an id cannot be opened and are dropped. A non-empty
 * list without one usable entry is a failure, so that the screen keeps the news it showed.
 */
export function parseArticles(body: unknown): NewsArticle[] {
  if (!Array.isArray(body)) throw new Error('the article list is not a list');
  const articles: NewsArticle[] = [];
  for (const entry of records(body)) {
    if (typeof entry.id !== 'number' && typeof entry.id !== 'string') continue;
    articles.push({
      ...entry,
      id: Number(entry.id),
      title: text(entry.title) ?? '',
      photoURL: text(entry.photoURL) ?? '',
      publishDate: text(entry.publishDate) ?? '',
    });
  }
  if (body.length > 0 && articles.length === 0) throw new Error('no usable article in the list');
  return articles;
}

interface Medium {
  media_key?: string;
  type?: string;
  url?: string;
  preview_image_url?: string;
}

interface TwitterUser {
  id?: string;
  username?: string;
  name?: string;
  profile_image_url?: string;
}

export interface RawTweet {
  id: string;
  text: string;
  created_at: string;
  author_id?: string;
  media_keys: string[];
  referenced_ids: string[];
}

export interface Includes {
  tweets: { id: string; text: string }[];
  users: TwitterUser[];
  media: Medium[];
}

function parseTweet(entry: Record<string, unknown>): RawTweet | null {
  const id = idText(entry.id);
  if (!id) return null;
  const attachments = isRecord(entry.attachments) ? entry.attachments : {};
  const keys = Array.isArray(attachments.media_keys) ? attachments.media_keys : [];
  return {
    id,
    text: text(entry.text) ?? '',
    created_at: text(entry.created_at) ?? '',
    author_id: idText(entry.author_id),
    media_keys: keys.filter((key): key is string => typeof key === 'string'),
    referenced_ids: records(entry.referenced_tweets)
      .map((reference) => idText(reference.id))
      .filter((reference): reference is string => reference !== undefined),
  };
}

function parseIncludes(value: unknown): Includes {
  const includes = isRecord(value) ? value : {};
  return {
    tweets: records(includes.tweets).flatMap((tweet) => {
      const id = idText(tweet.id);
      return id ? [{ id, text: text(tweet.text) ?? '' }] : [];
    }),
    users: records(includes.users).map((user) => ({
      id: idText(user.id),
      username: text(user.username),
      name: text(user.name),
      profile_image_url: text(user.profile_image_url),
    })),
    media: records(includes.media).map((medium) => ({
      media_key: text(medium.media_key),
      type: text(medium.type),
      url: text(medium.url),
      preview_image_url: text(medium.preview_image_url),
    })),
  };
}

export interface Timeline {
  resultCount: number;
  tweets: RawTweet[];
  includes: Includes;
}

export function parseTimeline(body: unknown): Timeline {
  if (!isRecord(body)) throw new Error('the timeline is not an object');
  const meta = isRecord(body.meta) ? body.meta : {};
  const count = typeof meta.result_count === 'number' ? meta.result_count : 0;
  return {
    resultCount: count,
    tweets: records(body.data)
      .map(parseTweet)
      .filter((tweet): tweet is RawTweet => tweet !== null),
    includes: parseIncludes(body.includes),
  };
}

// ---------------------------------------------------------------------------------------------
// Handles and user ids

const HANDLE = /^[A-Za-z0-9_]+$/;

/**
 * The handles of the school's tweet-service accounts, in account order. A handle is what follows
 * the last "<domain>/" of the account address, up to any further "/", "?" or "#"; one that is not
 * made of letters, digits and "_" could change the lookup address and is dropped.
 */
export function getTwitterHandles(
  accounts: SocialMediaAccount[],
  domain: string = SETTINGS.twitterWebDomain,
): string[] {
  const marker = domain + '/';
  const handles: string[] = [];
  for (const account of accounts) {
    if (account.abbreviation !== 'TW' || !account.url) continue;
    const at = account.url.lastIndexOf(marker);
    if (at < 0) continue;
    const handle = account.url.slice(at + marker.length).split(/[/?#]/)[0];
    if (HANDLE.test(handle)) handles.push(handle);
    else console.log('Skipping a tweet account address without a usable handle');
  }
  return handles;
}

function twitterGet(address: string): Promise<unknown> {
  return getJson(address, { bearer: SCHOOLDATA.twitterToken ?? '' });
}

export type AddTwitterId = (twitterId: string, twitterHandle: string) => void;

/**
 * The user ids of the handles: cached ones first, then the looked-up ones, whose pairs go into
 * the cache. One failed lookup answers no id at all.
 */
export async function fetchTwitterIds(
  handles: string[],
  cache: Record<string, string>,
  addTwitterId: AddTwitterId,
): Promise<string[]> {
  const ids: string[] = [];
  const unknown: string[] = [];
  for (const handle of handles) {
    const cached = cache[handle];
    if (cached) ids.push(cached);
    else unknown.push(handle);
  }
  let answers: unknown[];
  try {
    answers = await Promise.all(
      unknown.map((handle) =>
        twitterGet(`${SETTINGS.twitterOrigin}/2/users/by/username/${handle}?tweet.fields=id`),
      ),
    );
  } catch (error) {
    console.log('NewsScreen fetchTwitterId error: ' + describeError(error));
    return [];
  }
  for (const answer of answers) {
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
    const id = data ? idText(data.id) : undefined;
    const username = data ? text(data.username) : undefined;
    if (!isRecord(answer) || answer.errors !== undefined || !id || !username) {
      console.log('Bad Twitter Handle:', JSON.stringify(answer));
      continue;
    }
    ids.push(id);
    addTwitterId(id, username);
  }
  return ids;
}

// ---------------------------------------------------------------------------------------------
// Tweets

function pictureOf(mediaKeys: string[], media: Medium[]): string | undefined {
  if (mediaKeys.length === 0 || media.length === 0) return undefined;
  const medium = media.find((candidate) => candidate.media_key === mediaKeys[0]);
  if (medium?.type === 'photo' && medium.url) return medium.url;
  if (medium?.type === 'video' && medium.preview_image_url) return medium.preview_image_url;
  return undefined;
}

/** The text of a referenced tweet before its last link; empty when it holds none. */
export function textBeforeLastLink(tweetText: string): string {
  const at = tweetText.lastIndexOf('http');
  return at < 0 ? '' : tweetText.slice(0, at);
}

/** One item per tweet, and the ids of the tweets they reference (one per referencing tweet). */
export function processTwitterData(
  tweets: RawTweet[],
  includes: Includes,
  keepWithoutAuthor = false,
): { items: TweetItem[]; referencedIds: string[] } {
  const referencedIds: string[] = [];
  const items = tweets.map((tweet): TweetItem => {
    const item: TweetItem = {
      id: tweet.id,
      text: tweet.text,
      created: timePassed(tweet.created_at),
      timestamp: tweet.created_at,
      type: 'TW',
    };
    const photo = pictureOf(tweet.media_keys, includes.media);
    if (photo) item.photo = photo;
    const firstReference = tweet.referenced_ids[0];
    if (firstReference) {
      const referenced = includes.tweets.find((candidate) => candidate.id === firstReference);
      if (referenced) {
        item.reftweet_text = textBeforeLastLink(referenced.text);
        item.reftweet_id = referenced.id;
        referencedIds.push(referenced.id);
      }
    }
    if (includes.users.length > 0) {
      const author = includes.users.find((user) => user.id === tweet.author_id);
      if (!author) {
        if (keepWithoutAuthor) return item;
        throw new Error('a tweet author is missing from the answer');
      }
      item.user_image = author.profile_image_url;
      item.user_name = author.username;
      item.name = author.name;
    }
    return item;
  });
  return { items, referencedIds };
}

/** The same items with the referenced tweets' authors and pictures added. */
export function processRetweetData(
  items: TweetItem[],
  referenced: RawTweet[],
  includes: Includes,
): TweetItem[] {
  const details = new Map(
    referenced.map((tweet) => {
      const author =
        includes.users.length > 0
          ? includes.users.find((user) => user.id === tweet.author_id)
          : undefined;
      return [tweet.id, { photo: pictureOf(tweet.media_keys, includes.media), author }] as const;
    }),
  );
  return items.map((item) => {
    const detail = item.reftweet_id ? details.get(item.reftweet_id) : undefined;
    if (!detail) return item;
    const completed: TweetItem = {
      ...item,
      reftweet_user_image: detail.author?.profile_image_url,
      reftweet_user_name: detail.author?.username,
    };
    if (detail.photo) completed.reftweet_photo = detail.photo;
    return completed;
  });
}

function timelineAddress(userId: string, windowStart: string): string {
  return (
    withSegments(`${SETTINGS.twitterOrigin}/2/users`, userId) +
    '/tweets?expansions=referenced_tweets.id,attachments.media_keys,author_id' +
    '&media.fields=url,preview_image_url&user.fields=profile_image_url&tweet.fields=created_at' +
    `&max_results=${TWEETS_PER_ACCOUNT}&start_time=${windowStart}`
  );
}

function referencedAddress(ids: string[]): string {
  return (
    `${SETTINGS.twitterOrigin}/2/tweets?ids=${ids.map(encodeURIComponent).join(',')}` +
    '&expansions=attachments.media_keys,author_id&media.fields=url,preview_image_url' +
    '&user.fields=profile_image_url'
  );
}

function joinTimelines(timelines: Timeline[]): { tweets: RawTweet[]; includes: Includes } {
  const used = timelines.filter((timeline) => timeline.resultCount > 0);
  return {
    tweets: used.flatMap((timeline) => timeline.tweets),
    includes: {
      tweets: used.flatMap((timeline) => timeline.includes.tweets),
      users: used.flatMap((timeline) => timeline.includes.users),
      media: used.flatMap((timeline) => timeline.includes.media),
    },
  };
}

export interface TweetFeedHost {
  /** The school server's access token. */
  accessToken: string;
  /** The persisted handle cache. */
  cache: Record<string, string>;
  addTwitterId: AddTwitterId;
  setTweets: (tweets: TweetItem[]) => void;
  /** The screen's busy flag (the dashboard's loading flag, the news screen's spinner). */
  setBusy: (busy: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
  /** The console prefix of a timeline failure. */
  timelineErrorPrefix: string;
  /** The console prefix of a failed referenced-tweet request. */
  retweetErrorPrefix?: string;
  /** Keeps a tweet whose author the answer lacks, without author fields, instead of failing. */
  keepTweetsWithoutAuthor?: boolean;
}

async function fetchRetweets(host: TweetFeedHost, items: TweetItem[], ids: string[]) {
  try {
    const body = await twitterGet(referencedAddress(ids));
    if (!isRecord(body) || body.data === undefined) return;
    const referenced = records(body.data)
      .map(parseTweet)
      .filter((tweet): tweet is RawTweet => tweet !== null);
    host.setTweets(processRetweetData(items, referenced, parseIncludes(body.includes)));
  } catch (error) {
    console.log((host.retweetErrorPrefix ?? 'retweet fetch error: ') + describeError(error));
  }
}

export async function fetchTwitterData(
  host: TweetFeedHost,
  ids: string[],
  now: number = Date.now(),
): Promise<void> {
  const windowStart = newsWindowStart(now);
  let items: TweetItem[];
  let referencedIds: string[];
  try {
    const timelines = await Promise.all(
      ids.map((id) => twitterGet(timelineAddress(id, windowStart)).then(parseTimeline)),
    );
    const { tweets, includes } = joinTimelines(timelines);
    ({ items, referencedIds } = processTwitterData(
      tweets,
      includes,
      host.keepTweetsWithoutAuthor === true,
    ));
  } catch (error) {
    console.log(host.timelineErrorPrefix + describeError(error));
    return;
  }
  host.setTweets(items);
  if (referencedIds.length > 0) await fetchRetweets(host, items, referencedIds);
}

function accountsAddress(): string {
  return withSegments(URLS.socialMediaAccounts, schoolOrNetworkId()) + '/';
}

/**
 * Runs the whole chain for one screen. It waits for the account list and the lookups, not for
 * the timelines: the screen's flags are cleared while the tweets may still be on their way.
 */
export async function fetchSocialMedia(host: TweetFeedHost): Promise<void> {
  host.setTweets([]);
  host.setBusy(true);
  try {
    const body = await getJson(accountsAddress(), { bearer: host.accessToken });
    if (body !== undefined) {
      const handles = getTwitterHandles(parseAccounts(body));
      const ids = await fetchTwitterIds(handles, host.cache, host.addTwitterId);
      void fetchTwitterData(host, ids);
    }
  } catch (error) {
    console.log('fetchSocialMedia: ' + describeError(error));
  }
  host.setRefreshing(false);
  host.setBusy(false);
}

// ---------------------------------------------------------------------------------------------
// Merging

export const DASHBOARD_ARTICLES = 30;

function entryTime(entry: FeedEntry): number {
  const date = isTweet(entry) ? entry.timestamp : entry.publishDate;
  const value = date ? dayjs(date).valueOf() : NaN;
  // An entry without a readable date goes to the end.
  return Number.isNaN(value) ? -Infinity : value;
}

function newestFirst(entries: FeedEntry[]): FeedEntry[] {
  // Array.prototype.sort is stable, so entries of the same moment keep tweets before articles.
  return [...entries].sort((a, b) => {
    const difference = entryTime(b) - entryTime(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/**
 * The dashboard's merged list: the tweets and the first 30 articles of the news window, newest
 * first; empty when there is neither.
 */
export function combineSocialDataDashboard(
  tweets: TweetItem[],
  articles: NewsArticle[],
  windowStart: string = newsWindowStart(),
): FeedEntry[] {
  const recent = articles.filter((article) => !(article.publishDate < windowStart));
  if (tweets.length === 0 && recent.length === 0) return [];
  return newestFirst([...tweets, ...recent.slice(0, DASHBOARD_ARTICLES)]);
}

/** The news screens' merged list: every tweet and every article, newest first. */
export function combineSocialDataNews(tweets: TweetItem[], articles: NewsArticle[]): FeedEntry[] {
  return newestFirst([...tweets, ...articles]);
}
