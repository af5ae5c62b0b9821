/**
 * The school hub: categories of school groups, each group's messages by school, sport and
 * gender, and the outside document viewer that hub links to documents open in.
 */
function escapeHtml(text) {
  const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
  return text.replace(/[&<>"]/g, (character) => entities[character]);
}

export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const hub = () => ctx.fixtures().hub;

  router.get(
    '/api/v2/Hub/GetHubCategoriesBySchool/:id',
    guarded(() => ({ body: hub().categories })),
  );
  router.get(
    '/api/v2/Hub/GetHubCategoriesBySchool/:id/:exclude',
    guarded(() => ({ body: hub().categories })),
  );
  router.get(
    '/api/v2/Hub/GetHubMessagesBySchoolAndCategory/:schoolId',
    guarded(({ params, query }) => {
      const key = `${params.schoolId}_${query.sportId ?? 0}_${query.genderId ?? 0}`;
      return { body: hub().messages[key] ?? [] };
    }),
  );

  // A stand-in for the outside viewer: it names the document it was asked to show.
  router.get('/docviewer/gview', ({ query }) => ({
    raw:
      '<!doctype html><meta charset="utf-8"><title>Document viewer</title>' +
      `<p id="document">${escapeHtml(String(query.url ?? ''))}</p>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
