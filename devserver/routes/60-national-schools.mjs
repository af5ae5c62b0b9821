/**
 * The National edition's pickers: school/GetStates, school/GetCitiesByState/{state} and
 * school/GetSchoolsByCityState/{state}/{city}. Each answers a list and needs a bearer token this
 * server issued; an unknown state or city answers an empty list. The schools are the records of
 * app/GetSchoolInfo, so a chosen school refreshes to the same record.
 */
export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const national = () => ctx.fixtures().nationalSchools;

  router.get('/api/v2/school/GetStates', ({ headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: national().states };
  });

  router.get('/api/v2/school/GetCitiesByState/:state', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return { body: national().cities[params.state.toUpperCase()] ?? [] };
  });

  router.get('/api/v2/school/GetSchoolsByCityState/:state/:city', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const key = `${params.state.toUpperCase()}/${params.city.toUpperCase()}`;
    const ids = national().schoolIds[key] ?? [];
    const records = ctx.fixtures().schoolInfo.schools;
    return { body: ids.map((id) => records.find((school) => school.id === id)).filter(Boolean) };
  });
}
