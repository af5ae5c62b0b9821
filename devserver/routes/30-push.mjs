/**
 * Push registration: creating all subscriptions of a device token for a school (no bearer
 * token, as the app sends it) and deleting them (bearer token needed). The subscriptions are
 * kept per token and school in the server's state, so tests can read what was registered.
 */
export default function register(router, ctx) {
  const subscriptions = () => (ctx.state.pushSubscriptions ??= {});

  router.post('/api/v2/App/CreateAllPushSubscriptions/:schoolId/:token', ({ params, query }) => {
    if (!params.token || !/^\d+$/.test(params.schoolId)) {
      return { status: 400, body: { success: false, message: 'school id and token needed' } };
    }
    const byToken = (subscriptions()[params.token] ??= {});
    byToken[params.schoolId] = { userId: query.userId ?? null };
    return { body: { success: true } };
  });

  router.post(
    '/api/v2/app/DeletePushSubscriptionsBySchool/:schoolId/:token',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
      delete subscriptions()[params.token]?.[params.schoolId];
      return { body: { success: true } };
    },
  );
}
