import dayjs from 'dayjs';
import 'dayjs/locale/en';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { badData, describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';

dayjs.extend(advancedFormat);

/** One article as the by-id answer gives it, with the fields the page reads. */
export interface ArticleRecord {
  title: string;
  body: string;
  externalLink: string | null;
  photoURL: string | null;
  author: string;
  sourceName: string;
  publishDate: string;
  articleWebsiteLink: string | null;
}

export function articleAddress(articleId: number | string): string {
  return withSegments(URLS.article, articleId);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function parseArticle(body: unknown): ArticleRecord {
  if (!isRecord(body)) throw badData('the article is not an object');
  // Without a title or a body there is nothing to read: a record of nulls is no article.
  if (text(body.title) === '' && text(body.body) === '') throw badData('the article is empty');
  return {
    title: text(body.title),
    body: text(body.body),
    externalLink: textOrNull(body.externalLink),
    photoURL: textOrNull(body.photoURL),
    author: text(body.author),
    sourceName: text(body.sourceName),
    publishDate: text(body.publishDate),
    articleWebsiteLink: textOrNull(body.articleWebsiteLink),
  };
}

export const ARTICLE_FAILED_TEXT = 'Article not accessible. Please try again later.';

/** Loads one article; a failure is logged and reported, and the page keeps what it showed. */
export async function fetchArticle(
  token: string,
  articleId: number | string,
  onArticle: (article: ArticleRecord) => void,
  onFailure: () => void,
): Promise<void> {
  try {
    onArticle(parseArticle(await getJson(articleAddress(articleId), { bearer: token })));
  } catch (error) {
    console.log('getArticle: ' + describeError(error));
    onFailure();
  }
}

export function bylineOf(article: ArticleRecord): string {
  return `by ${article.author} ${article.sourceName}`.toUpperCase();
}

export function dateLineOf(article: ArticleRecord): string {
  const moment = dayjs(article.publishDate);
  if (!article.publishDate || !moment.isValid()) return '';
  const english = moment.locale('en');
  return `${english.format('MMMM Do YYYY')} at ${english.format('h:mm a')}`;
}

/** The body as shown: an article continued on an outside page ends in " ...". */
export function bodyTextOf(article: ArticleRecord): string {
  return article.externalLink ? `${article.body} ...` : article.body;
}

/**
 * Whether the full-article entry shows: only an empty link hides it; a missing one shows it and
 * leads to the invalid-link notice.
 */
export function offersFullArticle(article: ArticleRecord): boolean {
  return article.externalLink !== '';
}

/** What a share hands on: the article's own page, else its picture. */
export function shareAddressOf(article: ArticleRecord): string {
  return article.articleWebsiteLink || article.photoURL || '';
}
