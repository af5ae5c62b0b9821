import type { AdminStackParamList } from '../types';

type AdminRoute = keyof AdminStackParamList;

interface BackTarget {
  route: AdminRoute;
  /** Route parameters the target needs again, copied from the page being left. */
  copy?: readonly string[];
}

/**
 * Where each staff page's back button leads, by name, whatever lies below in the stack: a page
 * opened by name from elsewhere still returns into its own flow.
 */
export const ADMIN_BACK_TARGETS: Readonly<Record<Exclude<AdminRoute, 'AdminMain'>, BackTarget>> = {
  AdminEventsMain: { route: 'AdminMain' },
  AdminEnterScores: { route: 'AdminEventsMain' },
  AdminMessagingMain: { route: 'AdminMain' },
  AdminMessagingTeams: { route: 'AdminMessagingMain' },
  AdminMessagingMessages: { route: 'AdminMessagingTeams' },
  AdminMessagingCreateMessage: {
    route: 'AdminMessagingMessages',
    copy: ['messageGroupId', 'messageGroupName'],
  },
  AdminMessagesCreateMessageAddGroups: { route: 'AdminMessagingCreateMessage' },
  AdminMessagingEditGroupsMain: { route: 'AdminMessagingMain' },
  AdminMessagingEditGroup: { route: 'AdminMessagingEditGroupsMain' },
  AdminMessagingEditGroupSaveMembers: { route: 'AdminMessagingEditGroup' },
  AdminMessagingCreateGroup: { route: 'AdminMessagingEditGroupsMain' },
  AdminMessagingCreateGroupSelectTeam: { route: 'AdminMessagingCreateGroup' },
  AdminMessagingCreateGroupSaveMembers: { route: 'AdminMessagingCreateGroup' },
  AdminSendAlertsMain: { route: 'AdminEventsMain' },
  AdminEventEditMain: { route: 'AdminEventsMain' },
  AdminEventEditEvents: { route: 'AdminEventEditMain' },
  AdminEditRosterPhotosMain: { route: 'AdminMain' },
  AdminEditRosterPhotosSelectPlayer: { route: 'AdminEditRosterPhotosMain' },
  AdminEditRosterPhotosDetail: { route: 'AdminEditRosterPhotosSelectPlayer', copy: ['team'] },
  AdminBroadcastEvents: { route: 'AdminEventsMain' },
  Webview: { route: 'AdminMain' },
  AdminPhotoGalleryMain: { route: 'AdminMain' },
};

/** The route and parameters the back button of `route` opens. */
export function adminBackTarget(
  route: Exclude<AdminRoute, 'AdminMain'>,
  params: object | undefined,
): { name: AdminRoute; params?: Record<string, unknown> } {
  const target = ADMIN_BACK_TARGETS[route];
  if (!target.copy) return { name: target.route };
  const source = (params ?? {}) as Record<string, unknown>;
  return {
    name: target.route,
    params: Object.fromEntries(target.copy.map((field) => [field, source[field]])),
  };
}
