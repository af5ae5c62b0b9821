/**
 * App/GetAppMenu/{schoolId}: the school's server-defined drawer menu, a list of entries with
 * title, iconName, type and target. Unknown schools have no menu (an empty list); 401 without a
 * token this server issued.
 */
export default function register(router, ctx) {
  router.get('/api/v2/App/GetAppMenu/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    return { body: ctx.fixtures().drawerMenu.menus[params.schoolId] ?? [] };
  });
}
