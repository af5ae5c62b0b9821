import type { CatalogueEntry } from './catalogue';
import type { Covered, Journey } from './journeyTypes';

// The staff area's messaging: groups, their messages, members and new groups.

export const ADMIN_MESSAGING_JOURNEYS = {} satisfies Record<string, Journey>;

export const ADMIN_MESSAGING_COVERED: Partial<
  Record<CatalogueEntry, Covered<keyof typeof ADMIN_MESSAGING_JOURNEYS>>
> = {};

/** Requests of this part without a journey yet, each with where it is sent. */
export const ADMIN_MESSAGING_NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {
  getAdminUsersActiveGroups: 'admin messaging group list',
  getAdminGroupMessages: 'admin group messages',
  postAdminSaveMessage: 'admin message form',
  getAdminMessageGroupInfo: 'admin group page',
  getAdminMessageSchoolOfficials: 'admin group members',
  postAdminSaveMessageGroupMembers: 'admin group members save',
  getAdminMessageSubscribers: 'admin group subscribers',
  deleteMessageGroups: 'admin group removal',
  getMessageGroupTeams: 'admin group creation, team picker',
  postAdminSaveMessageGroup: 'admin group creation',
};
