/*
 * Serves the staff area's score and recap calls plus a chat-completion endpoint, with events read
 * from the fixtures and saves kept in shared state. A score save is stored under its event id, and
 * the recap save looks there first, so a recap is refused until a final score for that event
 * exists. The score and recap routes check the caller's authorization before anything else and
 * report refusals through a code in the body. The chat route compares the authorization header
 * with a configured key instead, and answers with a fixed text from the fixtures.
 */
import { randomUUID } from 'node:crypto';

/**
 * Final scores and recaps of the staff area: the events a user may score (Events/
 * GetScoreEventsByUser), the score save (app/UpdateFinalScore), the recap save
 * (Events/CreateEventRecap), and the AI service's chat-completion call in its published answer
 * shape. Saves answer responseCode 950 when refused; what was saved is kept in the state.
 */
const DAY = 86_400_000;
const REFUSED = 950;
const SAVED = 200;
/**
 * Compared with the string's length, so a recap of exactly 2000 passes and 2001 is refused.
 */
const RECAP_MAX_LENGTH = 2000;
const RESULT_TYPES = [1, 2, 3, 4];

/**
 * Uses the local-time getters and adds no zone suffix, so the text means the server's own wall
 * clock. Months count from 0 in JavaScript, hence the + 1, and the seconds are fixed at 00.
 */
function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Shifting by 11 before the remainder turns 0 and 12 into 12 instead of 0: hour 0 gives "12:00
 * AM", 12 gives "12:00 PM" and 15 gives (26 % 12) + 1 = "3:00 PM".
 */
function clockText(hour) {
  return `${((hour + 11) % 12) + 1}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

function onDay(daysAhead, hour) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const moment = new Date(day.getTime() + daysAhead * DAY);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

/**
 * daysAhead and hour are taken out here so that they shape the start but don't appear in the
 * answer. The fixture's own fields are spread last and therefore win over the defaults.
 */
function scoreEvent({ daysAhead, hour, ...event }) {
  return {
    eventStartDate: localText(onDay(daysAhead, hour)),
    eventTime: clockText(hour),
    cstOffset: 0,
    isTba: false,
    canceled: false,
    schoolScore: '-953',
    opponentScore: '-953',
    customScore: '',
    broadcastEvent: false,
    broadcastActive: false,
    broadcastOptionVideoLink: null,
    broadcastOptionAudioLink: null,
    footnote: null,
    ...event,
  };
}

const isText = (value) => typeof value === 'string';

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const fixture = () => ctx.fixtures().adminScores;
  const refused = (message) => ({ body: { responseCode: REFUSED, responseMessage: message } });

  router.get(
    '/api/v2/Events/GetScoreEventsByUser/:schoolId/:userId/:from/:to',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return unauthorized;
      // Another school's id gives an empty list, not an error.
      if (params.schoolId !== process.env.EXPO_PUBLIC_SCHOOL_ID) return { body: [] };
      // The range is in days relative to today with both ends included: -7 to 0 keeps events from
      // a week ago up to today. A bound that is not a number makes the comparisons false, so the
      // list comes back empty.
      const from = Number(params.from);
      const to = Number(params.to);
      const events = fixture().eventsByUser[params.userId] ?? [];
      return {
        body: events
          .filter((event) => event.daysAhead >= from && event.daysAhead <= to)
          .map(scoreEvent),
      };
    },
  );

  router.post('/api/v2/app/UpdateFinalScore', ({ body, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const { eventId, schoolScore, opponentScore, customScore, customScoreFlag, scoreResultType } =
      body ?? {};
    // The lists of all users are flattened into one before the search. The comparison is strict,
    // so eventId must have the same type as the fixture's id.
    const known = Object.values(fixture().eventsByUser)
      .flat()
      .some((event) => event.id === eventId);
    if (!known) return refused('The event was not found.');
    // Scores travel as text: a numeric 21 is refused, while an empty string passes.
    const textsOk = [schoolScore, opponentScore, customScore].every(isText);
    if (!textsOk || typeof customScoreFlag !== 'boolean')
      return refused('The score is incomplete.');
    if (!RESULT_TYPES.includes(scoreResultType)) return refused('Please choose a result.');
    // The whole request body is kept under the event id, so a second save for the same event
    // replaces the first. The recap route depends on this entry.
    ctx.state.finalScores = { ...(ctx.state.finalScores ?? {}), [eventId]: body };
    return { body: { responseCode: SAVED, responseMessage: '' } };
  });

  router.post('/api/v2/Events/CreateEventRecap', ({ body, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const { eventId, recapBody } = body ?? {};
    if (!ctx.state.finalScores?.[eventId]) return refused('Enter the final score first.');
    // A missing or non-text recap gets the same answer as one that is too long. The type test must
    // come first, because reading length from undefined would throw.
    if (!isText(recapBody) || recapBody.length > RECAP_MAX_LENGTH) {
      return refused('The recap is too long.');
    }
    ctx.state.recaps = { ...(ctx.state.recaps ?? {}), [eventId]: recapBody };
    return { body: { responseCode: SAVED, responseMessage: '' } };
  });

  // The chat-completion API: the service key as bearer value, its error shape otherwise. A build
  // without a key talks to the school's proxy, which adds the key: the stand-in is that proxy.
  router.post('/openai/v1/chat/completions', ({ body, headers }) => {
    const key = process.env.EXPO_PUBLIC_CHATGPT_KEY ?? '';
    // With no key configured the header must be absent altogether. Otherwise it must equal "Bearer
    // " plus the key exactly.
    if (headers.authorization !== (key === '' ? undefined : `Bearer ${key}`)) {
      return {
        status: 401,
        body: {
          error: {
            message: 'Incorrect API key provided.',
            type: 'invalid_request_error',
            param: null,
            code: 'invalid_api_key',
          },
        },
      };
    }
    // Anything but an array counts as no messages, so the length test below covers both cases.
    const messages = Array.isArray(body?.messages) ? body.messages : [];
    if (typeof body?.model !== 'string' || messages.length === 0) {
      return {
        status: 400,
        body: {
          error: {
            message: "'messages' is a required property",
            type: 'invalid_request_error',
            param: null,
            code: null,
          },
        },
      };
    }
    const content = fixture().recapText;
    // Tokens are approximated by counting words. The joining space keeps the last word of one
    // message apart from the first of the next: "Hi there" and "Score 3" count as 4.
    const promptTokens = messages
      .map((m) => String(m.content ?? ''))
      .join(' ')
      .split(/\s+/).length;
    const completionTokens = content.split(/\s+/).length;
    return {
      body: {
        id: `chatcmpl-${randomUUID()}`,
        object: 'chat.completion',
        created: Math.floor(Date.now() / 1000),
        model: `${body.model}-0125`,
        choices: [
          {
            index: 0,
            message: { role: 'assistant', content, refusal: null },
            logprobs: null,
            finish_reason: 'stop',
          },
        ],
        usage: {
          prompt_tokens: promptTokens,
          completion_tokens: completionTokens,
          total_tokens: promptTokens + completionTokens,
        },
        system_fingerprint: null,
      },
    };
  });
}
