/**
 * A device's push subscriptions for a school: listing them (one general, one messaging and one
 * per sport of the school, all active after registration) and updating them. They exist only
 * while the device is registered for the school (30-push.mjs), and a new registration starts
 * them afresh. The update answers `responseCode` 100 with a message when it refuses a change.
 */
const GENERAL = 1;
const SPORT = 2;
const MESSAGING = 3;
const OK = 200;
const REFUSED = 100;

export default function register(router, ctx) {
  const registration = (token, schoolId) =>
    ctx.state.pushSubscriptions?.[String(token)]?.[String(schoolId)];

  const nextId = () => {
    ctx.state.pushSubscriptionNextId = (ctx.state.pushSubscriptionNextId ?? 5000) + 1;
    return ctx.state.pushSubscriptionNextId;
  };

  const recordsOf = (entry, token, schoolId) => {
    if (!entry.records) {
      const { sports, recordFields } = ctx.fixtures().pushSubscriptions;
      const base = (typeId) => ({
        id: nextId(),
        token,
        pushNotificationTypeId: typeId,
        activeFlag: true,
        schoolId: Number(schoolId),
        ...recordFields,
      });
      entry.records = [
        base(GENERAL),
        { ...base(MESSAGING), userId: entry.userId === null ? null : Number(entry.userId) },
        ...sports.map((sport) => ({ ...base(SPORT), ...sport })),
      ];
    }
    return entry.records;
  };

  router.get('/api/v2/App/GetUserPushSubscriptions/:schoolId/:token', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    const entry = registration(params.token, params.schoolId);
    return { body: entry ? recordsOf(entry, params.token, params.schoolId) : [] };
  });

  router.post('/api/v2/App/UpdatePushSubscriptions', ({ body, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    if (!Array.isArray(body)) {
      return { status: 400, body: { responseCode: REFUSED, responseMessage: 'A list is needed.' } };
    }
    for (const record of body) {
      const entry = record && registration(record.token, record.schoolId);
      if (!entry) {
        return {
          body: {
            responseCode: REFUSED,
            responseMessage: 'This device is not registered for the school.',
          },
        };
      }
      const records = recordsOf(entry, record.token, record.schoolId);
      const sameType = (kept) => kept.pushNotificationTypeId === record.pushNotificationTypeId;
      const index =
        record.id === 0 && record.pushNotificationTypeId !== SPORT
          ? records.findIndex(sameType)
          : records.findIndex((kept) => kept.id === record.id);
      const stored = { ...record, id: record.id === 0 ? nextId() : record.id };
      if (index < 0) records.push(stored);
      else records[index] = stored;
    }
    return { body: { responseCode: OK, responseMessage: 'Success' } };
  });
}
