/**
 * Amplitude's HTTP upload (API v2), where development and test builds send their analytics
 * events: a JSON body with `api_key` and `events`, each with `event_type`, `event_properties`
 * and a user or device id, answered as the service answers. The events of accepted uploads are
 * kept in the tenant's state and listed by GET /amplitude/ingested, oldest first.
 */
function missingField(field) {
  return {
    status: 400,
    body: { code: 400, error: 'Request missing required field', missing_field: field },
  };
}

function eventFaults(events) {
  const missing = {};
  const note = (field, index) => (missing[field] ??= []).push(index);
  events.forEach((event, index) => {
    if (typeof event !== 'object' || event === null) return note('event_type', index);
    if (typeof event.event_type !== 'string' || event.event_type === '') note('event_type', index);
    if (!event.user_id && !event.device_id) note('device_id', index);
  });
  return missing;
}

export default function register(router, ctx) {
  const ingested = () => (ctx.state.amplitudeEvents ??= []);

  router.post('/amplitude/2/httpapi', ({ body }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return { status: 400, body: { code: 400, error: 'Invalid JSON request body' } };
    }
    if (typeof body.api_key !== 'string' || body.api_key === '') return missingField('api_key');
    if (!Array.isArray(body.events)) return missingField('events');
    const missing = eventFaults(body.events);
    if (Object.keys(missing).length > 0) {
      return {
        status: 400,
        body: {
          code: 400,
          error: 'Request missing required field',
          events_with_missing_fields: missing,
        },
      };
    }
    for (const event of body.events) ingested().push({ apiKey: body.api_key, ...event });
    return {
      body: {
        code: 200,
        events_ingested: body.events.length,
        payload_size_bytes: Buffer.byteLength(JSON.stringify(body)),
        server_upload_time: Date.now(),
      },
    };
  });

  router.get('/amplitude/ingested', () => ({ body: ingested() }));
}
