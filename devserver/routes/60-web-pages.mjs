/**
 * The outside web pages that the app frames: the maker's home page ("/") and school sign-up
 * page, the schools' registration and ticketing pages (the addresses of their school
 * information records), their sub-pages, and pages for menu entries ("/pages/<name>").
 */
function escape(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function html(page) {
  const links = (page.links ?? [])
    .map((link) => `<p><a href="${escape(link.path)}">${escape(link.text)}</a></p>`)
    .join('');
  return {
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(page.title)}</title></head><body style="font-family:sans-serif;padding:12px"><h1>${escape(page.title)}</h1><p>${escape(page.text)}</p>${links}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

const notFound = { status: 404, ...html({ title: 'Not Found', text: 'No such page.' }) };

export default function register(router, ctx) {
  const pages = () => ctx.fixtures().webPages;
  router.get('/', () => html(pages().home));
  router.get('/home/schoolsignup', () => html(pages().signup));
  for (const kind of ['registration', 'tickets']) {
    router.get(`/${kind}/:schoolId`, ({ params }) => {
      const page = pages()[kind][params.schoolId];
      return page ? html(page) : notFound;
    });
    router.get(`/${kind}/:schoolId/:sub`, ({ path }) => {
      const page = pages().subpages[path];
      return page ? html(page) : notFound;
    });
  }
  router.get('/pages/:name', ({ params }) => {
    const page = pages().pages[params.name];
    return page ? html(page) : notFound;
  });
}
