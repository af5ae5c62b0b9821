/*
 * Builds broadcast lists from templates whose days are relative to now, and points their links
 * back at this server by filling {origin} with the request's host. Those links can lead to the
 * media and page routes below, which need no token, while the list and pre-roll routes do. The
 * playlist, tones and pages are made in memory; the MP4 parts are read from disk at each request.
 * The playlist names its parts relatively, so a player fetches them through the same /media/
 * route. The only state is the store of finished tones.
 */
import { readFileSync } from 'node:fs';

/**
 * The broadcasts tab's lists, the video pre-roll, and the media the players play: a short
 * pre-roll clip and an HLS stream of three fragmented-MP4 segments (recorded by
 * scripts/make-media.mjs), radio streams as WAV tones made here, and the outside pages the
 * players frame. A test makes a stream look "not yet live" by scripting a 404 for its path.
 */
const DAY = 86_400_000;
/**
 * Resolved from this module's place, not the working directory. The closing slash matters, as file
 * names are appended directly.
 */
const MEDIA = new URL('../media/', import.meta.url).pathname;
/**
 * Has to agree with the recorded segments, as must the count below, because the playlist announces
 * both without opening the files.
 */
const SEGMENT_SECONDS = 2;
const SEGMENTS = 3;

function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * Numbers, booleans and null pass through unchanged, so every field of a template can be sent
 * through here.
 */
function withOrigin(value, origin) {
  return typeof value === 'string' ? value.replaceAll('{origin}', origin) : value;
}

function broadcasts(templates, origin, schoolId) {
  const today = new Date();
  // Clears minutes and smaller units once, so setting the hour below is enough to put each event
  // on the full hour.
  today.setMinutes(0, 0, 0);
  return templates.map(({ daysAhead, hour, ...event }) => {
    const start = new Date(today.getTime() + daysAhead * DAY);
    start.setHours(hour);
    const fields = Object.fromEntries(
      Object.entries(event).map(([key, value]) => [key, withOrigin(value, origin)]),
    );
    // The template's fields come last and win over the defaults. venueName repeats the facility
    // unless the template has a venueName of its own.
    return {
      schoolId,
      schoolName: 'Calderwyn High School',
      eventStartDate: localText(start),
      eventTime: `${((hour + 11) % 12) + 1}:00 ${hour < 12 ? 'AM' : 'PM'}`,
      cstOffset: 0,
      schoolScore: '-953',
      opponentScore: '-953',
      canceled: false,
      schoolGraphic: '',
      opponentGraphic: '',
      videoBroadcastPaidFlag: false,
      venueName: fields.facility,
      ...fields,
    };
  });
}

function playlist() {
  // The target duration may not be shorter than any segment; one second is added, giving 3 for
  // segments of 2. Fragmented MP4 segments can't be decoded without the init part named by
  // EXT-X-MAP.
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS + 1}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let i = 0; i < SEGMENTS; i += 1)
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.0,`, `segment${i}.m4s`);
  // EXT-X-ENDLIST tells the player that the list is complete, so it doesn't reload it. The empty
  // last entry gives the text its final newline.
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

/** A mono 8-bit WAV tone: small, and every browser and phone plays it. */
function tone(seconds, frequency) {
  const rate = 8000;
  const samples = rate * seconds;
  // One byte per sample after a 44-byte header: 30 seconds make 240,000 samples and a buffer of
  // 240,044 bytes.
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes, hence 36 plus the samples and not 44.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'latin1');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because there is one channel of one byte. Another
  // channel count or sample width would change this field and the block size at 32 too.
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'latin1');
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so a swing of 40 stays between 88 and
    // 168.
    buffer[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * frequency * i) / rate));
  }
  return buffer;
}

function page(title, text) {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;background:#111;color:#fff;text-align:center">` +
    `<h1>${title}</h1><p>${text}</p></body></html>`
  );
}

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
const TONES = { 'radio-1.wav': 440, 'radio-2.wav': 523, 'sample.wav': 660 };
const TONE_SECONDS = 30;

export default function register(router, ctx) {
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  const fixtures = () => ctx.fixtures().broadcasts;
  const origin = (headers) => `http://${headers.host}`;
  // Each tone is computed at its first request and then reused.
  const tones = {};

  router.get(
    '/api/v2/Events/GetUpcomingBroadcastEventsBySchoolId/:schoolId/:count',
    guarded(({ params, headers }) => ({
      body: broadcasts(
        fixtures().broadcastTemplates,
        origin(headers),
        Number(params.schoolId),
      ).slice(0, Number(params.count)),
    })),
  );
  // The network id isn't read: every network gets the same events, all under school 1204.
  router.get(
    '/api/v2/Events/GetUpcomingBroadcastEventsForBroadcastNetwork/:networkId/:count',
    guarded(({ params, headers }) => ({
      body: broadcasts(fixtures().broadcastTemplates, origin(headers), 1204).slice(
        0,
        Number(params.count),
      ),
    })),
  );
  router.get(
    '/api/v2/Ads/GetPreRoll/:id/:kind',
    guarded(({ headers }) => ({
      body: fixtures().preRoll.map((ad) => ({ ...ad, link: withOrigin(ad.link, origin(headers)) })),
    })),
  );

  router.get('/media/:name', ({ params }) => {
    const { name } = params;
    if (name === 'live.m3u8' || name === 'pending.m3u8') {
      return { raw: playlist(), headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } };
    }
    if (TONES[name]) {
      tones[name] ??= tone(TONE_SECONDS, TONES[name]);
      return { raw: tones[name], headers: { 'Content-Type': 'audio/wav' } };
    }
    // The name becomes part of a file path, so only these forms get through. \d takes a single
    // digit, which limits the segments to 0 to 9.
    if (/^(preroll\.mp4|init\.mp4|segment\d\.m4s)$/.test(name)) {
      const type = name.endsWith('.m4s') ? 'video/iso.segment' : 'video/mp4';
      return { raw: readFileSync(MEDIA + name), headers: { 'Content-Type': type } };
    }
    return { status: 404, body: { message: 'no such media' } };
  });

  router.get('/broadcast-pages/:id', ({ params }) => ({
    raw: page('Outside broadcast', `The provider's page of broadcast ${params.id}.`),
    headers: HTML,
  }));
  router.get('/videosite/embed/:id', ({ params }) => ({
    raw: page('Embedded video', `The video site's player of video ${params.id}.`),
    headers: HTML,
  }));
  router.get('/multimedia/ZelvoPlayers', ({ query }) => ({
    raw: page('Broadcast Channels', `The players of school ${query.schoolId ?? ''}.`),
    headers: HTML,
  }));
}
