import type { CatalogueEntry } from './catalogue';
import type { Covered, Journey } from './journeyTypes';

// The staff area's event steps: scores and recaps, alerts, event editing, broadcasts.

export const ADMIN_JOURNEYS = {} satisfies Record<string, Journey>;

export const ADMIN_COVERED: Partial<Record<CatalogueEntry, Covered<keyof typeof ADMIN_JOURNEYS>>> =
  {};

/** Requests of this part without a journey yet, each with where it is sent. */
export const ADMIN_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {
  saveEvent: 'admin event form',
  toogleBroadcast: 'admin broadcast detail',
  getRecentBroadcastLinksBySchool: 'admin broadcast detail',
  getSavedBroadcastLinksBySchool: 'admin broadcast detail',
  getNFHSProducerKeysBySchoolId: 'admin broadcast detail',
  getNFHSEventsByNFHSId: 'admin broadcast detail',
  saveBroadcastEventInfo: 'admin broadcast detail',
  createEventRecap: 'admin recap form',
  aiChatCompletion: 'admin recap form (AI summary)',
  getEventAlertMessage: 'admin alert detail',
  sendEventAlert: 'admin alert form',
  updateFinalScore: 'admin score form',
};
