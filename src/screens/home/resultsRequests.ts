/*
 * Builds the address of the recent results and fetches them for the results tab, reporting through
 * the setters passed in.
 */
import { parseEventList, type Event } from '../../api/event';
import { describeError, getJson, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';

/** The server reads the last segment; the app always sends 30. */
export const RESULTS_SEGMENT = 30;

export function resultsAddress(): string {
  // For example, network 77 gives an address ending in 77/30; a single school uses the other
  // endpoint with its school id.
  return SCHOOLDATA.isNetwork
    ? withSegments(URLS.recentResultsNetwork, SCHOOLDATA.networkId ?? 0, RESULTS_SEGMENT)
    : withSegments(URLS.recentResults, SCHOOLDATA.schoolId, RESULTS_SEGMENT);
}

type Setter<T> = (value: T) => void;

export function fetchResults(
  token: string,
  setResults: Setter<Event[]>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  setLoading(true);
  // A body that parseEventList rejects takes the failure path, so setResults is not called and the
  // rows on screen survive.
  return getJson(resultsAddress(), { bearer: token })
    .then((body) => setResults(parseEventList(body)))
    .catch((error: unknown) => {
      console.log('fetchResults: ' + describeError(error));
      onFailure?.(error);
    })
    .finally(() => {
      setRefreshing(false);
      setLoading(false);
    });
}
