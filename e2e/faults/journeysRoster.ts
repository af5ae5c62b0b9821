import type { CatalogueEntry } from './catalogue';
import type { Covered, Journey } from './journeyTypes';

// The staff area's roster steps: players, their data and photos.

export const ROSTER_JOURNEYS = {} satisfies Record<string, Journey>;

export const ROSTER_COVERED: Partial<
  Record<CatalogueEntry, Covered<keyof typeof ROSTER_JOURNEYS>>
> = {};

/** Requests of this part without a journey yet, each with where it is sent. */
export const ROSTER_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {
  getRosterAthlete: 'admin roster detail',
  saveRosterAthlete: 'admin roster form',
  deleteRosterAthlete: 'admin roster detail',
  saveAthletePhoto: 'admin roster photo upload',
  deleteAthletePhoto: 'admin roster photo detail',
  saveStaffPhoto: 'admin roster photo upload',
  deleteStaffPhoto: 'admin roster photo detail',
};
