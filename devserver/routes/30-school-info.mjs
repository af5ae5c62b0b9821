// The fixtures write the stand-in's own pages at its default address; a server started on
// another port answers with its own, so that the pages open from whichever port it runs on.
const FIXTURE_ORIGIN = 'http://127.0.0.1:4010';

function withOwnOrigin(record, host) {
  if (!host) return record;
  return JSON.parse(JSON.stringify(record).split(FIXTURE_ORIGIN).join(`http://${host}`));
}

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
    return { body: school ? [withOwnOrigin(school, headers.host)] : [] };
  });
}
