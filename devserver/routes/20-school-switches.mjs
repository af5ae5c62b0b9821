/**
 * The school's content switches and its signed-in user's counts: the social feed switch, the
 * school information (its zoned-ad switch), the staff directory and the unread message count.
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

  router.get('/api/v2/app/GetSchoolInfo/:id', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: switches().schoolInfo[params.id] ?? [] };
  });

  router.get('/api/v2/School/GetStaffDirectory/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: ctx.fixtures().staff[params.schoolId] ?? [] };
  });

  router.get('/api/v2/Messaging/GetUserUnreadMessages/:userId/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const counts = switches().unreadMessages;
    return { body: { unreadMessages: counts[params.userId] ?? counts.default } };
  });
}
