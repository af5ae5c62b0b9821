/*
 * Loads one page of news articles and reports through the caller's setters, so the promise it
 * returns carries no articles.
 */
import { describeError, getJson } from '../../api/request';
import type { NewsArticle } from '../../utilities/tweetFeed';
import { parseArticles } from '../../utilities/tweetFeed';
import { newsAddress } from '../home/homeRequests';

type Setter<T> = (value: T) => void;

/** The news screen's first article page; its failure line is the error alone. */
export function fetchNews(
  token: string,
  setArticles: Setter<NewsArticle[]>,
  setSpinner: Setter<boolean>,
  setRefreshing: Setter<boolean>,
): Promise<void> {
  setSpinner(true);
  return getJson(newsAddress(), { bearer: token })
    .then((body) => setArticles(parseArticles(body)))
    .catch((error: unknown) => {
      console.log(describeError(error));
    })
    .finally(() => {
      // Reached after success and after a logged failure alike; on a failure setArticles has not
      // been called.
      setRefreshing(false);
      setSpinner(false);
    });
}
