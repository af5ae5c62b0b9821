/**
 * app/GetSchoolInfo: a list holding the school's record, empty for an unknown school; 401
 * without a token this server issued.
 */
export default function register(router, ctx) {
  router.get('/api/v2/app/GetSchoolInfo/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    const school = ctx
      .fixtures()
      .schoolInfo.schools.find((candidate) => String(candidate.id) === params.schoolId);
    return { body: school ? [school] : [] };
  });
}
