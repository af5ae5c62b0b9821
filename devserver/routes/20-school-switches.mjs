/**
 * The school's content switches and its signed-in user's counts: the social feed switch, the
 * staff directory and the unread message count (from the messaging fixture's memberships).
 * Each needs a bearer token from GetToken; unknown ids answer as the real server does for a
 * school without data.
 */
export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const switches = () => ctx.fixtures().schoolSwitches;

  router.get('/api/v2/App/AllowSocial/:id', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: switches().allowSocial[params.id] ?? false };
  });

  router.get('/api/v2/School/GetStaffDirectory/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: ctx.fixtures().staff[params.schoolId] ?? [] };
  });

  // The count is the sum of the user's groups at the school, as GetUserMessageGroups gives them
  // (one count per group, whatever the member types), so it falls as their messages are read.
  router.get('/api/v2/Messaging/GetUserUnreadMessages/:userId/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const messaging = ctx.fixtures().messaging;
    const memberships = ctx.state.memberships ?? messaging.memberships;
    const perGroup = new Map();
    for (const membership of memberships) {
      if (String(membership.userId) !== params.userId) continue;
      const group = messaging.groups.find((entry) => entry.id === membership.messageGroupId);
      if (!group || String(group.schoolId) !== params.schoolId) continue;
      const count = membership.unreadMessages ?? 0;
      perGroup.set(group.id, Math.max(perGroup.get(group.id) ?? 0, count));
    }
    const unreadMessages = [...perGroup.values()].reduce((sum, count) => sum + count, 0);
    return { body: { unreadMessages } };
  });
}
