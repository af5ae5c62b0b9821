/**
 * Articles by id and by sport, team photos and the school's image sliders. Articles are dated
 * relative to the request, and picture addresses are made absolute for the app.
 */
const DAY = 86_400_000;

export default function register(router, ctx) {
  // Checks authorization before the handler runs, so the handlers below can assume an authorized
  // request.
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const data = () => ctx.fixtures().teamNewsMedia;
  const origin = (headers) => `http://${headers.host}`;
  // The first test lets null, undefined and empty text through unchanged instead of failing on
  // startsWith.
  const absolute = (headers, address) =>
    address && address.startsWith('/') ? origin(headers) + address : address;

  // The picture address is a default built from the article's id, which a photoURL in the template
  // overrides. The date is the current time minus daysAgo days, in UTC, cut to 19 characters to
  // drop the milliseconds and the Z. daysAgo itself is not published.
  const article = (headers, template) => {
    const { daysAgo, ...rest } = template;
    return {
      photoURL: `${origin(headers)}/__assets/article-${template.id}.svg`,
      publishDate: new Date(Date.now() - daysAgo * DAY).toISOString().slice(0, 19),
      ...rest,
    };
  };

  // Searches the app's own school first and then the member schools, and the first list holding
  // the id also supplies the source name. The id arrives as path text, so article ids are compared
  // as text. Template fields override the general body, author and links given here.
  const schoolArticle = (id) => {
    const lists = [
      {
        schoolName: 'Calderwyn High School',
        articleTemplates: ctx.fixtures().home.articleTemplates,
      },
      ...Object.values(ctx.fixtures().memberSchools.schools),
    ];
    const school = lists.find((entry) =>
      entry.articleTemplates.some((article) => String(article.id) === id),
    );
    const template = school?.articleTemplates.find((entry) => String(entry.id) === id);
    if (!template) return undefined;
    return {
      body: `${template.title}. More on the school's web site.`,
      externalLink: '',
      author: 'Athletics Office',
      sourceName: school.schoolName,
      articleWebsiteLink: null,
      ...template,
    };
  };

  router.get(
    '/api/v2/Articles/GetArticleById/:id',
    guarded(({ params, headers }) => {
      // The school's news list (home fixture) opens here too.
      const found =
        data().articles.find((entry) => String(entry.id) === params.id) ?? schoolArticle(params.id);
      // Reached only when neither the news fixture nor a school's news list knows the id.
      if (!found) return { status: 404, body: { message: 'No such article' } };
      return { body: article(headers, found) };
    }),
  );

  router.get(
    '/api/v2/Articles/GetArticlesBySport/:teamId/:schoolId',
    guarded(({ params, headers }) => {
      // The team's id list decides the order of the articles. Ids without a matching article are
      // dropped, and a team without a list gets an empty answer.
      const ids = data().teamArticles[params.teamId] ?? [];
      const list = ids
        .map((id) => data().articles.find((entry) => entry.id === id))
        .filter(Boolean)
        .map((entry) => {
          // Goes through article() first so that the default picture and the date are worked out,
          // then keeps just the four fields of a list entry.
          const { id, title, photoURL, publishDate } = article(headers, entry);
          return { id, title, photoURL, publishDate };
        });
      return { body: list };
    }),
  );

  router.get(
    '/api/v2/Teams/GetTeamPhotos/:teamId',
    guarded(({ params, headers }) => ({
      body: (data().teamPhotos[params.teamId] ?? []).map((photo) => ({
        ...photo,
        photoURL: absolute(headers, photo.photoURL),
      })),
    })),
  );

  // displayOnHomePage=true in the query keeps only the sliders flagged for the home page; any
  // other value, or none, returns them all. The flag is used for filtering and then removed from
  // the answer.
  router.get(
    '/api/v2/Teams/GetImageSliders/:schoolId',
    guarded(({ query, headers }) => ({
      body: data()
        .imageSliders.filter(
          (slider) => String(query.displayOnHomePage) !== 'true' || slider.displayOnHomePage,
        )
        .map(({ displayOnHomePage, ...slider }) => ({
          ...slider,
          imageUrl: absolute(headers, slider.imageUrl),
        })),
    })),
  );
}
