/**
 * The team choice: the school's sports, their team levels, the school years and the team hub.
 * Answers are keyed by sport and gender ("11_1"); a sport without an entry answers [].
 */
export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const teams = () => ctx.fixtures().teams;

  router.get(
    '/api/v2/Teams/GetSchoolSports/:schoolId',
    guarded(() => ({ body: teams().sports })),
  );
  const teamTypes = guarded(({ params }) => ({
    body: teams().teamTypes[`${params.sportId}_${params.genderId}`] ?? [],
  }));
  router.get('/api/v2/Teams/GetTeamTypes/:schoolId/:sportId/:genderId', teamTypes);
  router.get('/api/v2/Teams/GetTeamTypes/:schoolId/:sportId/:genderId/:feeder/:exclude', teamTypes);
  router.get(
    '/api/v2/Teams/GetSchoolYears',
    guarded(() => ({ body: teams().schoolYears })),
  );
  router.get(
    '/api/v2/Teams/GetCurrentSchoolYear',
    guarded(() => ({ body: teams().currentSchoolYear })),
  );
  router.get(
    '/api/v2/Hub/GetHubMessagesBySchoolAndCategory/:schoolId',
    guarded(({ query }) => ({
      body: teams().hub[`${query.sportId}_${query.genderId}`] ?? [],
    })),
  );
}
