/**
 * Staff event tools: the alert preview and send (App/GetEventAlertMessage, App/SendEventAlert),
 * a team's upcoming events and the event save (Events/GetUpcomingEventsByTeamId,
 * Events/SaveEvent), and the broadcast list, flag, save and link lookups (the school's home
 * page pictures come from the team media routes). The alert and save endpoints answer
 * responseCode 100 when refused; what was saved is kept in the state.
 */
const DAY = 86_400_000;
const REFUSED = 100;
const SAVED = 200;
/**
 * These texts are also the keys of the alertPreviews fixture. A new type needs a preview there
 * too, because the preview route reads its message without checking that it exists.
 */
const ALERT_TYPES = [
  'GAME DELAY',
  'GAME PLAY RESUMED',
  'GAME CANCELLED',
  'GAME RESCHEDULED',
  'TECHNICAL DIFFICULTY',
];
/**
 * Used when sending, while the preview takes the ISO form below. "09/05/2025 7:30 PM" fits; a
 * one-digit month or day doesn't.
 */
const SEND_TIME = /^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/;
/**
 * The offset must be written out as in -05:00. A trailing Z or fractions of a second don't match.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
/**
 * Anchored at both ends, so a date with an offset or a Z is refused.
 */
const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Checks the shape alone: "7:00 PM" fits, while "19:00" and "7:00 pm" don't.
 */
const CLOCK = /^\d{1,2}:\d{2} (AM|PM)$/;

function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Turns a fixture's relative day and hour into dates, with the end two hours after the start. Hour
 * 18 gives 18:00 to 20:00 and "6:00 PM"; hour 23 ends at 01:00 on the next day. The fixture's own
 * fields win over the defaults.
 */
function placed({ daysAhead, hour, ...event }) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const start = new Date(day.getTime() + daysAhead * DAY);
  start.setHours(hour, 0, 0, 0);
  return {
    eventStartDate: localText(start),
    eventEndDate: localText(new Date(start.getTime() + 2 * 3_600_000)),
    eventTime: `${((hour + 11) % 12) + 1}:00 ${hour < 12 ? 'AM' : 'PM'}`,
    isTba: false,
    canceled: false,
    broadcastActive: false,
    ...event,
  };
}

// The server names the event's opponent in its alert texts: the staff lists' own record of it.
function opponentOf(eventId, fixtures) {
  // The score lists come before the team lists, so an event found in both takes its name from the
  // first. An event without an opponent name falls back to its event name, and an unknown one
  // gives null.
  const lists = [
    ...Object.values(fixtures.adminScores.eventsByUser),
    ...Object.values(fixtures.adminEvents.teamEvents),
  ];
  for (const events of lists) {
    const event = events.find((entry) => entry.id === eventId);
    if (event) return event.opponentName ?? event.eventName ?? null;
  }
  return null;
}

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const fixture = () => ctx.fixtures().adminEvents;
  const refused = (message) => ({ body: { responseCode: REFUSED, responseMessage: message } });
  const school = () => process.env.EXPO_PUBLIC_SCHOOL_ID;
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers) ? handler(request) : unauthorized;

  // The rules shared by preview and send. The time is left out because the two routes expect
  // different formats. The school id must be a number equal to the configured one, and the event
  // id is checked for its type, not for being known.
  const alertOk = (body) =>
    body &&
    body.id === 0 &&
    typeof body.userId === 'number' &&
    body.schoolId === Number(school()) &&
    typeof body.eventId === 'number' &&
    ALERT_TYPES.includes(body.alertType) &&
    typeof body.isDueToWeather === 'boolean';

  router.post(
    '/api/v2/App/GetEventAlertMessage',
    guarded(({ body }) => {
      // The preview reports failure as code and message, unlike the responseCode of the other
      // refusals here.
      if (!alertOk(body) || !ISO_WITH_OFFSET.test(body.sentAt ?? '')) {
        return { body: { code: 2, message: 'The alert could not be composed.' } };
      }
      const preview = fixture().alertPreviews[body.alertType];
      // Optional parts bring their own leading space, so leaving one out doesn't leave a gap: a
      // delay of "30 minutes" inserts " by 30 minutes", no delay inserts nothing. An unknown event
      // is named by its id, as in "event 12".
      const message = preview.message
        .replace('{team}', 'Calderwyn')
        .replace('{opponent}', opponentOf(body.eventId, ctx.fixtures()) ?? `event ${body.eventId}`)
        .replace('{delay}', body.delayTime ? ` by ${body.delayTime}` : '')
        .replace('{weather}', body.isDueToWeather ? ' due to weather' : '')
        .replace('{reschedule}', body.rescheduleDate ? ` to ${body.rescheduleDate}` : '');
      return { body: { code: preview.code, message } };
    }),
  );

  router.post(
    '/api/v2/App/SendEventAlert',
    guarded(({ body }) => {
      if (!alertOk(body) || !SEND_TIME.test(body.sentAt ?? '')) return refused('Bad alert.');
      if (typeof body.alertMsg !== 'string' || body.alertMsg === '') {
        return refused('The alert has no text.');
      }
      // Alerts are appended in the order sent, and repeated ones are kept.
      ctx.state.sentAlerts = [...(ctx.state.sentAlerts ?? []), body];
      return { body: { responseCode: SAVED, responseMessage: '' } };
    }),
  );

  router.get(
    '/api/v2/Events/GetUpcomingEventsByTeamId/:teamId',
    guarded(({ params }) => {
      const listed = (fixture().teamEvents[params.teamId] ?? []).map(placed);
      const saved = ctx.state.savedEvents ?? {};
      // A saved version replaces the listed event at its old position.
      const merged = listed.map((event) => saved[event.id] ?? event);
      // Ids from 90000 up are those SaveEvent gives to new events. The limit keeps edited fixture
      // events, already merged above, from being listed twice.
      const added = Object.values(saved).filter(
        (event) => String(event.schoolTeamId) === params.teamId && event.id >= 90_000,
      );
      return { body: { events: [...merged, ...added] } };
    }),
  );

  router.post(
    '/api/v2/Events/SaveEvent',
    guarded(({ body }) => {
      if (!body || typeof body.schoolTeamId !== 'number') return refused('No team.');
      // All four texts must be present and not empty; a missing field fails the type test.
      const textsOk = ['eventName', 'facility', 'city', 'state'].every(
        (key) => typeof body[key] === 'string' && body[key] !== '',
      );
      if (!textsOk || !LOCAL_DATE.test(body.eventStartDate) || !LOCAL_DATE.test(body.eventEndDate))
        return refused('The event is incomplete.');
      if (!CLOCK.test(body.eventTime ?? '')) return refused('The time is not readable.');
      const saved = { ...(ctx.state.savedEvents ?? {}) };
      // Id 0 means a new event. The number of saved entries serves as the counter: the first new
      // event gets 90000, saving it again leaves the count at 1, and the next gets 90001. Edits of
      // listed events count too, so numbers can be skipped. The base must match the limit in
      // GetUpcomingEventsByTeamId.
      const id = body.id === 0 ? 90_000 + Object.keys(saved).length : body.id;
      saved[id] = { ...body, id };
      ctx.state.savedEvents = saved;
      return { body: { responseCode: SAVED, responseMessage: '' } };
    }),
  );

  router.get(
    '/api/v2/Events/GetUpcomingEventsBySchoolIdBroadcast/:schoolId/:days',
    guarded(({ params }) => {
      if (params.schoolId !== school()) return { body: [] };
      const changes = ctx.state.broadcastChanges ?? {};
      // Stored changes are spread last so that they override the fixture's flag and links.
      return {
        body: fixture().broadcastEvents.map((event) => ({
          ...placed(event),
          ...(changes[event.id] ?? {}),
        })),
      };
    }),
  );

  // Merges into the event's earlier changes, so saving links keeps a flag that was toggled before,
  // and the other way round.
  const change = (id, fields) => {
    const changes = { ...(ctx.state.broadcastChanges ?? {}) };
    changes[id] = { ...(changes[id] ?? {}), ...fields };
    ctx.state.broadcastChanges = changes;
  };
  // Compares strictly, so the toggle route must turn its path id into a number first, and the save
  // route needs an Id of the fixture's type.
  const knownBroadcast = (id) => fixture().broadcastEvents.some((event) => event.id === id);

  router.post(
    '/api/v2/Events/ToggleBroadcast/:id/:flag',
    guarded(({ params }) => {
      const id = Number(params.id);
      if (!knownBroadcast(id)) return refused('The event was not found.');
      // The flag is path text, so just the words true and false are accepted and then turned into
      // a boolean.
      if (params.flag !== 'true' && params.flag !== 'false') return refused('Bad flag.');
      change(id, { broadcastEvent: params.flag === 'true' });
      return { body: { responseCode: SAVED, responseMessage: '' } };
    }),
  );

  router.post(
    '/api/v2/Events/SaveBroadcastEventInfo',
    guarded(({ body }) => {
      if (!body || !knownBroadcast(body.Id)) return refused('The event was not found.');
      if (typeof body.BroadcastSourceTypeId !== 'string') return refused('Bad source.');
      // Translates the request's capitalised names into those of the event list. The source type
      // arrives as text and is stored as a number: "3" becomes 3, while "0" or text that isn't a
      // number becomes null.
      change(body.Id, {
        broadcastSourceTypeId: Number(body.BroadcastSourceTypeId) || null,
        broadcastOptionVideoLink: body.VideoBroadcastUrl,
        broadcastOptionAudioLink: body.AudioBroadcastUrl,
      });
      return { body: { responseCode: SAVED, responseMessage: '' } };
    }),
  );

  // Another school's id or an unknown kind gives an empty list.
  router.get(
    '/api/v2/Events/GetRecentBroadcastLinksBySchool/:schoolId/:kind',
    guarded(({ params }) => ({
      body: params.schoolId === school() ? (fixture().recentLinks[params.kind] ?? []) : [],
    })),
  );
  router.get(
    '/api/v2/Events/GetSavedBroadcastLinksBySchool/:schoolId',
    guarded(({ params }) => ({ body: params.schoolId === school() ? fixture().savedLinks : [] })),
  );
  router.get(
    '/api/v2/Events/GetNFHSProducerKeysBySchoolId/:schoolId',
    guarded(({ params }) => ({ body: params.schoolId === school() ? fixture().producerKeys : [] })),
  );
  router.get(
    '/api/v2/Events/GetNFHSEventsByNFHSId/:id',
    guarded(({ params }) => ({ body: fixture().nfhsEvents[params.id] ?? [] })),
  );
}
