/** Recent results of the school and of the broadcast network, dated before the request. */
const DAY = 86_400_000;

/**
 * Builds the string from the local-time getters, so it carries no zone and the seconds are written
 * as 00. getMonth counts from 0, hence the + 1: month index 2 at 7 o'clock gives "-03-" and
 * "T07:00:00".
 */
function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

function results(templates, schoolId, schoolName = 'Calderwyn High School') {
  const today = new Date();
  // Clears minutes, seconds and milliseconds once, so that setHours below only has to set the
  // hour: daysAgo 1 with hour 19 gives yesterday at 19:00.
  today.setMinutes(0, 0, 0);
  return templates.map(({ daysAgo, hour, ...result }) => {
    const start = new Date(today.getTime() - daysAgo * DAY);
    start.setHours(hour);
    // The template is spread last, so a field it holds itself wins over the defaults above it.
    return {
      id: result.eventId,
      schoolId,
      schoolName,
      eventStartDate: localText(start),
      ...result,
    };
  });
}

export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const templates = () => ctx.fixtures().results.resultTemplates;
  // The District's and Network's other schools have their own results; any other id is Calderwyn.
  const members = () => ctx.fixtures().memberSchools.schools;

  router.get(
    '/api/v2/Events/GetResultsBySchoolId/:schoolId/:count',
    guarded(({ params }) => {
      // An unknown id finds no school and gets the shared templates, still labelled with the id
      // that was asked for.
      const own = members()[params.schoolId];
      return {
        body: own
          ? results(own.resultTemplates, Number(params.schoolId), own.schoolName)
          : results(templates(), Number(params.schoolId)),
      };
    }),
  );
  router.get(
    '/api/v2/Events/GetResultsForBroadcastNetwork/:networkId/:count',
    guarded(() => ({
      body: [
        ...results(templates(), 1204),
        ...Object.entries(members()).flatMap(([id, school]) =>
          results(school.resultTemplates, Number(id), school.schoolName),
        ),
      ],
    })),
  );
}
