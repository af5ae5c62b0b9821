/*
 * Builds the addresses of the dashboard's reads and performs them, handing parsed answers to the
 * setters it is given. The address builders and parsers are exported because the prefetch uses the
 * same ones, and a prefetched answer is found again by its address and token. Parsing runs inside
 * the promise chain, so a malformed body ends in the same catch as a failed request. The returned
 * promises therefore resolve after a failure too, and callers learn of it through a callback where
 * one exists.
 */
import { describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA, schoolOrNetworkId } from '../../config';
import { parseEventList, type Event } from '../../api/event';
import { parseHubAlerts, type HubAlert } from '../../api/hub';
import { parseArticles, type NewsArticle } from '../../utilities/tweetFeed';

/** The dashboard asks for this many upcoming events; the server reads the segment. */
export const EVENTS_SEGMENT = '20';
export const ARTICLE_PAGE = 0;
export const ARTICLE_PAGE_SIZE = 30;

/**
 * The Network edition has its own endpoint, keyed by network id, with 0 sent when none is
 * configured.
 */
export function upcomingEventsAddress(): string {
  return SCHOOLDATA.isNetwork
    ? withSegments(URLS.upcomingEventsNetwork, SCHOOLDATA.networkId ?? 0, EVENTS_SEGMENT)
    : withSegments(URLS.upcomingEvents, SCHOOLDATA.schoolId, EVENTS_SEGMENT);
}

export function newsAddress(): string {
  return withSegments(URLS.news, schoolOrNetworkId(), ARTICLE_PAGE, ARTICLE_PAGE_SIZE);
}

export function hubAlertsAddress(): string {
  const address = withSegments(URLS.hubAlerts, schoolOrNetworkId());
  // The extra segment is added for the Network edition or when feeder schools are excluded;
  // otherwise the address ends with the id.
  return SCHOOLDATA.isNetwork || SCHOOLDATA.excludeFeederSchools ? address + '/true' : address;
}

/** Zelvo is a property of the school itself, also in the Network edition. */
export function zelvoAddress(): string {
  return withSegments(URLS.getSchoolSchoolInfo, SCHOOLDATA.schoolId);
}

/** The Zelvo flag of the school information; an empty body leaves the flag as it was. */
export function parseZelvo(body: unknown): boolean | undefined {
  // Undefined means "no answer" and differs from false: fetchZelvo then skips its setter.
  if (body === undefined || body === null) return undefined;
  // The body may be the object itself or a list, of which the first entry counts.
  const record = Array.isArray(body) ? body[0] : body;
  if (!isRecord(record)) throw new Error('the school information is not an object');
  // Anything but a literal true, including a missing field, reads as false.
  return record.useZelvo === true;
}

type Setter<T> = (value: T) => void;

/** The dashboard's own requests: each catches its own failure with its own console line. */
export function fetchUpcomingEvents(
  token: string,
  setEvents: Setter<Event[]>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  // Set before the request goes out, so the loading state shows at once.
  setLoading(true);
  return getJson(upcomingEventsAddress(), { bearer: token })
    .then((body) => setEvents(parseEventList(body)))
    .catch((error: unknown) => {
      console.log('fetchUpcomingEvents: ' + describeError(error));
      onFailure?.(error);
    })
    .finally(() => {
      // Runs after success and failure alike; otherwise a failed load would leave the spinner
      // turning.
      setRefreshing(false);
      setLoading(false);
    });
}

/**
 * Has no progress flags; the caller hears of the end through the setter or onFailure.
 */
export function fetchNews(
  token: string,
  setArticles: Setter<NewsArticle[]>,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return getJson(newsAddress(), { bearer: token })
    .then((body) => setArticles(parseArticles(body)))
    .catch((error: unknown) => {
      console.log('Network News error:' + describeError(error));
      onFailure?.(error);
    });
}

/**
 * Offers no failure callback: a failed load is logged and the setter is not called, so the alerts
 * already held stay.
 */
export function fetchHubAlerts(token: string, setHubAlerts: Setter<HubAlert[]>): Promise<void> {
  return getJson(hubAlertsAddress(), { bearer: token })
    .then((body) => setHubAlerts(parseHubAlerts(body)))
    .catch((error: unknown) => {
      console.log('HUB_ALERTS error:' + describeError(error));
    });
}

export function fetchZelvo(token: string, setZelvo: Setter<boolean>): Promise<void> {
  return getJson(zelvoAddress(), { bearer: token })
    .then((body) => {
      const zelvo = parseZelvo(body);
      if (zelvo !== undefined) setZelvo(zelvo);
    })
    .catch((error: unknown) => {
      console.log('fetchZelvo: ' + describeError(error));
    });
}
