import { parseEventList, type Event } from '../../api/event';
import { describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

/** The tab asks for this many broadcasts; the server reads the segment. */
export const BROADCASTS_SEGMENT = '50';

export function upcomingBroadcastsAddress(): string {
  return SCHOOLDATA.isNetwork
    ? withSegments(URLS.upcomingBroadcastsNetwork, SCHOOLDATA.networkId ?? 0, BROADCASTS_SEGMENT)
    : withSegments(URLS.upcomingBroadcasts, SCHOOLDATA.schoolId, BROADCASTS_SEGMENT);
}

/** The upcoming broadcasts as the server lists them, or null after a failure's console line. */
export async function fetchUpcomingBroadcasts(token: string): Promise<Event[] | null> {
  try {
    return parseEventList(await getJson(upcomingBroadcastsAddress(), { bearer: token }));
  } catch (error) {
    console.log('fetchUpcomingBroadcasts: ' + describeError(error));
    return null;
  }
}
