/**
 * The Home dashboard's endpoints and the banner ads. Events and articles are dated relative to
 * the moment of the request, so that the fixture is always "upcoming" and "recent".
 */
const DAY = 86_400_000;

/**
 * Writes the date in the server's local time with no zone marker and seconds fixed at 00. Zero
 * padding makes text order equal time order, which the sort in networkEvents relies on.
 */
function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Turns templates into dated events: daysAhead and hour are taken out and become the start time.
 * The template's remaining fields are spread last, so a template can override any default here,
 * such as a score or the canceled flag.
 */
function events(templates, schoolId, schoolName = 'Calderwyn High School') {
  const today = new Date();
  // Only the hour is set later, so minutes must be cleared here for each event to start on the
  // full hour.
  today.setMinutes(0, 0, 0);
  return templates.map(({ daysAhead, hour, ...event }) => {
    const start = new Date(today.getTime() + daysAhead * DAY);
    start.setHours(hour);
    // The clock text maps 24 hours to 12: hour 19 gives (30 % 12) + 1 = 7 PM, hour 0 gives 12 AM
    // and hour 12 gives 12 PM.
    return {
      schoolId,
      schoolName,
      eventStartDateTime: localText(start),
      eventStartDate: localText(start),
      eventTime: `${((hour + 11) % 12) + 1}:00 ${hour < 12 ? 'AM' : 'PM'}`,
      cstOffset: 0,
      schoolScore: '-953',
      opponentScore: '-953',
      canceled: false,
      opponentGraphic: '',
      schoolGraphic: '',
      broadcastOptionVideoLink: '',
      broadcastOptionAudioLink: '',
      videoBroadcastPaidFlag: false,
      ...event,
    };
  });
}

function articles(templates, origin) {
  const now = Date.now();
  // Cutting the ISO text to 19 characters drops the milliseconds and the Z. A template's own
  // photoURL or publishDate wins, being spread last.
  return templates.map(({ daysAgo, ...article }) => ({
    photoURL: `${origin}/__assets/article-${article.id}.svg`,
    publishDate: new Date(now - daysAgo * DAY).toISOString().slice(0, 19),
    ...article,
  }));
}

/**
 * The label goes into the markup unescaped, so callers must pass plain text; here it is fixed
 * words plus digits.
 */
function picture(width, height, label, colour) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="${width / 2}" y="${height / 2 + 12}" font-family="sans-serif" font-size="34" ` +
    `fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

export default function register(router, ctx) {
  // Wraps a handler so that the token check runs first; without a valid token the handler is not
  // called and the answer is 401.
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const home = () => ctx.fixtures().home;
  // The District's and Network's other schools have their own lists; any other id is Calderwyn.
  const members = () => ctx.fixtures().memberSchools.schools;
  // Undefined for an id that is not listed, which is what makes the callers fall back to the home
  // fixture.
  const member = (schoolId) => members()[String(schoolId)];
  // The network's games of all its members, soonest first.
  const networkEvents = () =>
    [
      ...events(home().eventTemplates, 1204),
      ...Object.entries(members()).flatMap(([id, school]) =>
        events(school.eventTemplates, Number(id), school.schoolName),
      ),
    ].sort((a, b) => a.eventStartDateTime.localeCompare(b.eventStartDateTime));
  // Fixture pictures are served here; their addresses must be absolute for the app.
  const origin = (headers) => `http://${headers.host}`;

  router.get(
    '/api/v2/Events/GetUpcomingEventsBySchoolId/:schoolId/:count',
    guarded(({ params }) => {
      const own = member(params.schoolId);
      const list = own
        ? events(own.eventTemplates, Number(params.schoolId), own.schoolName)
        : events(home().eventTemplates, Number(params.schoolId));
      // Cuts the list to the requested count; a count that is not a number yields an empty list.
      return { body: list.slice(0, Number(params.count)) };
    }),
  );
  // The cut comes after the merged sort, so the soonest games across all schools are kept. The
  // network id does not affect the answer.
  router.get(
    '/api/v2/Events/GetUpcomingEventsForBroadcastNetwork/:networkId/:count',
    guarded(({ params }) => ({ body: networkEvents().slice(0, Number(params.count)) })),
  );
  router.get(
    '/api/v2/Articles/GetArticlesBySchoolId/:id/:page/:size',
    guarded(({ params, headers }) => {
      // Pages count from zero: page 1 of size 10 is slice(10, 20), and a page past the end is
      // empty.
      const size = Number(params.size);
      const page = Number(params.page);
      return {
        body: articles(
          member(params.id)?.articleTemplates ?? home().articleTemplates,
          origin(headers),
        ).slice(page * size, (page + 1) * size),
      };
    }),
  );
  router.get(
    '/api/v2/Hub/GetHubAlerts/:id',
    guarded(() => ({ body: home().hubAlerts })),
  );
  router.get(
    '/api/v2/Hub/GetHubAlerts/:id/:exclude',
    guarded(() => ({ body: home().hubAlerts })),
  );
  router.get(
    '/api/v2/school/GetSchoolInfo/:id',
    guarded(() => ({ body: home().schoolInfo })),
  );
  router.get(
    '/api/v2/SocialMedia/GetSocialMediaFeeds/:id',
    guarded(() => ({ body: home().socialMediaAccounts })),
  );
  // The single version record is wrapped, since this endpoint answers with a list.
  router.get(
    '/api/v2/App/GetCustomAppVersion/:id',
    guarded(() => ({ body: [home().appVersion] })),
  );
  // Each ad is copied before its address is made absolute, so the fixture object keeps its
  // relative path.
  router.get(
    '/api/v2/Ads/GetBannerAds/:id',
    guarded(({ headers }) => ({
      body: home().bannerAds.map((ad) => ({ ...ad, imageUrl: origin(headers) + ad.imageUrl })),
    })),
  );

  // Pictures of the fixtures, drawn here so that the app needs no outside address.
  router.get('/__assets/:name', ({ params }) => {
    // The anchored pattern admits four kinds with a numeric id; any other name gets the 404.
    const match = /^(article|banner|sponsor|launch)-(\d+)\.svg$/.exec(params.name);
    if (!match) return { status: 404, body: { message: 'no such picture' } };
    const [, kind, id] = match;
    // The id picks the colour, so a picture looks the same on every request: id 7 gives 7 % 5 = 2,
    // the third colour.
    const colour = ['#7a1f2b', '#1f4e7a', '#2b7a3d', '#7a5a1f', '#4a2b7a'][Number(id) % 5];
    const svg =
      kind === 'banner'
        ? picture(640, 100, `Sponsor ${id}`, colour)
        : kind === 'sponsor'
          ? picture(400, 100, `Presented by ${id}`, colour)
          : kind === 'launch'
            ? picture(300, 300, `Sponsor ${id}`, colour)
            : picture(640, 480, `Photo ${id}`, colour);
    return { raw: svg, headers: { 'Content-Type': 'image/svg+xml' } };
  });
}
