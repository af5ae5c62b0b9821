import type { CatalogueEntry } from './catalogue';
import type { Covered, Journey } from './journeyTypes';

// Forms outside the staff area: account, hub posting, messaging and settings steps, the pre-roll.

export const FORM_JOURNEYS = {} satisfies Record<string, Journey>;

export const FORM_COVERED: Partial<Record<CatalogueEntry, Covered<keyof typeof FORM_JOURNEYS>>> =
  {};

/** Requests of this part without a journey yet, each with where it is sent. */
export const FORM_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {
  deleteUserAccount: 'account deletion form',
  hubMessageSports: 'hub posting form',
  hubMessageSportGenders: 'hub posting form',
  saveHubMessage: 'hub posting form',
  preRoll: 'video broadcast player',
  deleteAllPushNotifications: 'notification settings switch off',
  getAvailableMessageGroups: 'messaging follow teams',
  saveSelectedMessageGroups: 'messaging follow teams',
  messagingJoinGroup: 'messaging join dialog, second step',
  messagingRemoveMemberFromGroup: 'messaging leave group',
  messageRegistration: 'messaging registration form',
};
