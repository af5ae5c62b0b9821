/**
 * One hub message by id, and posting one: the sports a message can be posted for (a section per
 * school), a sport's genders, and the save action, which refuses a body without its keys.
 */
const SAVE_KEYS = [
  'title',
  'pushNotificationText',
  'message',
  'hubMessageTypeId',
  'schoolId',
  'sportId',
  'genderId',
  'isSticky',
  'isAlert',
  'sendAlertPush',
  'expirationDate',
  'createdByUserId',
];

export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'Authorization has been denied' } };
  const hub = () => ctx.fixtures().hubMessage;

  // The server answers an unknown id with an empty body, not an error.
  router.get(
    '/api/v2/Hub/GetHubMessageById/:id',
    guarded(({ params }) => ({ body: hub().messages[params.id] ?? null })),
  );

  const sports = ({ params }) => ({ body: hub().sports[params.id] ?? [] });
  router.get('/api/v2/Hub/GetSports/:id', guarded(sports));
  router.get('/api/v2/Hub/GetSports/:id/:exclude', guarded(sports));

  router.get(
    '/api/v2/Hub/GetSportGenders/:schoolId/:sportId',
    guarded(({ params }) => ({
      body: hub().genders[`${params.schoolId}_${params.sportId}`] ?? [],
    })),
  );

  router.post(
    '/api/v2/Hub/SaveHubItem',
    guarded(({ body }) => {
      const missing = SAVE_KEYS.filter((key) => !body || !(key in body));
      if (missing.length > 0) {
        return { body: { success: false, responseMessage: `Missing ${missing.join(', ')}.` } };
      }
      if (typeof body.message !== 'string' || body.message.trim() === '') {
        return { body: { success: false, responseMessage: 'The message is required.' } };
      }
      if (!(Date.parse(body.expirationDate) > Date.now())) {
        return {
          body: { success: false, responseMessage: 'The expiration must be in the future.' },
        };
      }
      return { body: { success: true, responseMessage: '' } };
    }),
  );
}
