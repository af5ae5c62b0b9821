import { describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';
import { parseArticles, type NewsArticle } from '../../utilities/tweetFeed';

export function teamNewsAddress(teamId: number | string): string {
  return withSegments(URLS.teamNewsArticles, teamId, SCHOOLDATA.schoolId);
}

/**
 * The chosen team's articles. The list is emptied first, so a failure leaves it empty (the tweets
 * still show); `isCurrent` drops an answer for a team that is no longer chosen.
 */
export async function fetchTeamNews(
  token: string,
  teamId: number | string,
  isCurrent: () => boolean,
  setArticles: (articles: NewsArticle[]) => void,
  setBusy: (busy: boolean) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  console.log('fetching news');
  setArticles([]);
  setBusy(true);
  try {
    const articles = parseArticles(await getJson(teamNewsAddress(teamId), { bearer: token }));
    if (isCurrent()) setArticles(articles);
  } catch (error) {
    console.log('fetchTeamNews: ' + describeError(error));
    onFailure?.(error);
  }
  setBusy(false);
}
