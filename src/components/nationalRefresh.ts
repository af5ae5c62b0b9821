import { SCHOOLDATA } from '../config';
import type { SchoolInfo } from '../store/schoolInfo';
import { launchFlags } from '../utilities/launchFlags';
import { refreshNationalSchoolInfo } from '../utilities/nationalSchool';

type Dispatch = Parameters<typeof refreshNationalSchoolInfo>[1];

/**
 * The first page header of a National launch that restored a saved school refreshes that
 * school's record, once: the flag is cleared before the request, so neither another header nor
 * a failure repeats it in this launch.
 */
export function refreshNationalSchoolOncePerLaunch(
  token: string,
  dispatch: Dispatch,
  favorites: Record<string, SchoolInfo>,
): void {
  if (!SCHOOLDATA.isNational || !launchFlags.nationalRefreshNeeded) return;
  launchFlags.nationalRefreshNeeded = false;
  void refreshNationalSchoolInfo(token, dispatch, favorites);
}
