/**
 * The staff's roster editing: one athlete's record by roster-athlete id, photo uploads
 * (multipart, part "fileUpload") and deletions for players and coaches, removing a player and
 * saving a player's data. Changes go into the requesting test's own copy of the rosters, so the
 * roster lists answer with them; uploaded pictures are served back from /roster-photos/.
 */
const PHOTO_PATH = '/roster-photos/';
// The fixtures' school year is 2026-2027: its seniors (grade 12) are the class of 2027.
const SENIOR_CLASS = 2027;

/** The graduating class of a grade ("11" is the class of 2028), or '' for no grade. */
function classOf(grade) {
  const number = Number(grade);
  // Number('') is 0, which counts as an integer, so without the empty-string test a blank grade
  // would come out as the class of 2039.
  return grade !== undefined && grade !== '' && Number.isInteger(number)
    ? String(SENIOR_CLASS + 12 - number)
    : '';
}

/** A roster height ("6-1") in the record's feet and inches; '' for an unknown one. */
function heightOf(height) {
  // The anchors accept a whole feet-inches string and nothing else: "6-1" gives '6' and '1', still
  // as strings, while null, undefined or "6 ft" give two empty fields.
  const match = /^(\d+)-(\d+)$/.exec(String(height ?? ''));
  return match
    ? { heightFeet: match[1], heightInches: match[2] }
    : { heightFeet: '', heightInches: '' };
}

/**
 * Turns a root-relative path into a full URL on the host the request came in on. Null and
 * addresses that already carry a scheme pass through unchanged.
 */
function absolute(host, path) {
  return typeof path === 'string' && path.startsWith('/') ? `http://${host}${path}` : path;
}

/** The parts of a multipart body: their headers (lower-case names) and bytes. */
function multipartParts(raw, contentType) {
  // The boundary may be quoted or bare, so one of the two capture groups is filled. Without a
  // boundary there is nothing to split on and the caller gets an empty list.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return [];
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    // The closing delimiter is followed by two more dashes, which ends the walk.
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, from);
    // A part with no delimiter after it was cut off, so it is dropped rather than returned
    // incomplete.
    if (next < 0) break;
    // The two bytes skipped at each end are the line breaks that belong to the delimiters. Left
    // in, the last two would be appended to the picture's bytes.
    const chunk = raw.subarray(from + 2, next - 2);
    // The first blank line separates headers from content. The search runs on bytes, and the
    // content is not decoded to text, which would damage binary data.
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = {};
      for (const line of chunk.subarray(0, split).toString('utf8').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0)
          headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      // subarray returns a view on the request body, not a copy; whoever keeps the data beyond the
      // request has to copy it.
      parts.push({ headers, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * Reads one quoted parameter of a Content-Disposition header. A missing header or parameter gives
 * undefined, whereas filename="" gives an empty string; the upload handler refuses both.
 */
function dispositionField(disposition, field) {
  const match = new RegExp(`${field}="([^"]*)"`, 'i').exec(disposition ?? '');
  return match ? match[1] : undefined;
}

export default function register(router, ctx) {
  // Wraps a handler so that it runs after the token check has passed; otherwise the answer is a
  // 401 and no state is touched.
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers)
      ? handler(request)
      : { status: 401, body: { message: 'No token' } };
  // These are functions, not values, so each request looks up the current fixtures and state
  // instead of keeping what existed at registration.
  const rosters = () => ctx.fixtures().rosters;
  const records = () => ctx.fixtures().rosterAdmin.athletes;
  const photos = () => (ctx.state.rosterPhotos ??= {});

  // Searches the lists of all teams and years, comparing ids as strings because route parameters
  // are strings. It returns the live entry along with its list and index: writing to the entry
  // changes the roster itself, and the index lets a caller splice it out.
  function findAthlete(rosterAthleteId) {
    for (const [key, list] of Object.entries(rosters().athletes)) {
      const index = list.findIndex(
        (entry) => String(entry.rosterAthleteId) === String(rosterAthleteId),
      );
      if (index >= 0) return { key, list, index, athlete: list[index] };
    }
    return null;
  }

  function findStaff(rosterStaffId) {
    for (const list of Object.values(rosters().staff)) {
      const coach = list.find((entry) => String(entry.rosterStaffId) === String(rosterStaffId));
      if (coach) return coach;
    }
    return null;
  }

  /** The by-id record: the fixture's, or one made from the roster list entry. */
  function recordOf(rosterAthleteId) {
    const found = findAthlete(rosterAthleteId);
    const stored = records()[rosterAthleteId];
    // Uploads write the picture's address to the list entry and not to the stored record, so the
    // entry's address takes precedence here.
    if (stored)
      return { ...stored, playerPhotoUrl: found?.athlete.playerPhotoUrl ?? stored.playerPhotoUrl };
    if (!found) return null;
    const { athlete } = found;
    // The first word becomes the first name and the rest the last name: "Mary Ann Smith" gives
    // "Mary" and "Ann Smith". An empty name gives two empty strings.
    const [firstName = '', ...rest] = (athlete.fullName ?? '').trim().split(' ');
    return {
      rosterId: 4400 + (Number(athlete.athleteId) % 100),
      rosterNumber: athlete.rosterNumber ?? null,
      recruitingUrl: athlete.recruitingUrl ?? '',
      playerPhotoUrl: athlete.playerPhotoUrl ?? null,
      position: athlete.position ?? '',
      grade: athlete.grade ?? '',
      athlete: {
        id: athlete.athleteId,
        fullName: (athlete.fullName ?? '').trim(),
        firstName,
        lastName: rest.join(' '),
        // The same player as the roster shows it: a save must not blank what the list has.
        class: classOf(athlete.grade),
        ...heightOf(athlete.height),
        weight: athlete.weight ?? '',
        bio: athlete.bio ?? '',
      },
    };
  }

  router.get(
    '/api/v2/Rosters/GetRosterAthlete/:rosterAthleteId',
    guarded(({ params, headers }) => {
      const record = recordOf(params.rosterAthleteId);
      if (!record) return { body: { athlete: null } };
      // The address becomes absolute in a copy, so the roster keeps its relative path and stays
      // independent of the host name used.
      return { body: { ...record, playerPhotoUrl: absolute(headers.host, record.playerPhotoUrl) } };
    }),
  );

  // Builds the upload handler for either kind of person; the flag selects the route parameter, the
  // key prefix and the entry that receives the address.
  const upload = (isStaff) =>
    guarded(({ params, headers, rawBody, path }) => {
      const part = multipartParts(rawBody, headers['content-type']).find(
        (entry) => dispositionField(entry.headers['content-disposition'], 'name') === 'fileUpload',
      );
      const fileName = dispositionField(part?.headers['content-disposition'], 'filename');
      // The summary describes the part without its bytes. Its jpeg flag compares the first three
      // bytes with the JPEG signature and is reported, not used to decide the answer.
      const summary = part
        ? {
            fileName,
            contentType: part.headers['content-type'],
            bytes: part.data.length,
            jpeg: part.data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
          }
        : null;
      // The record keeps what arrived in readable form instead of the raw bytes.
      const record = ctx.requests().findLast((entry) => entry.path === path);
      // This happens before the checks below, so a refused upload is recorded too, with null when
      // the part was missing.
      if (record) record.body = { fileUpload: summary };
      if (!part || !fileName || part.data.length === 0) {
        return { body: { success: false, responseMessage: 'No picture received.' } };
      }
      const id = isStaff ? params.rosterStaffId : params.rosterAthleteId;
      // The prefix keeps a coach and an athlete with the same id apart. Both delete routes rebuild
      // this key, so the format has to change in all three places.
      const key = `${isStaff ? 'staff' : 'athlete'}-${id}`;
      // The version starts at 1 and rises with each replacement, giving the new picture a
      // different URL so that a browser does not show its cached predecessor.
      const version = (photos()[key]?.version ?? 0) + 1;
      photos()[key] = {
        data: Buffer.from(part.data),
        type: summary.contentType ?? 'image/jpeg',
        version,
      };
      const address = `${PHOTO_PATH}${key}?v=${version}`;
      if (isStaff) {
        const coach = findStaff(id);
        // Coaches get the absolute address at once. Athletes get the relative one below, because
        // the by-id route completes it when it answers.
        if (coach) coach.personnelImage = absolute(headers.host, address);
      } else {
        const found = findAthlete(id);
        if (found) found.athlete.playerPhotoUrl = address;
      }
      return { body: { success: true, responseMessage: 'Photo saved.' } };
    });
  router.post('/api/v2/Rosters/AddAthletePhoto/:teamId/:yearId/:rosterAthleteId', upload(false));
  router.post('/api/v2/Rosters/AddStaffPhoto/:teamId/:yearId/:rosterStaffId', upload(true));

  router.get(`${PHOTO_PATH}:key`, ({ params }) => {
    // The key is all that is looked up; the version in the address plays no part, so an older
    // address also returns the latest picture.
    const photo = photos()[params.key];
    if (!photo) return { status: 404, body: { message: 'No such photo' } };
    return { raw: photo.data, headers: { 'Content-Type': photo.type } };
  });

  router.post(
    '/api/v2/Rosters/DeleteAthletePhoto/:rosterAthleteId',
    guarded(({ params }) => {
      const found = findAthlete(params.rosterAthleteId);
      if (!found) return { body: { success: false, responseMessage: 'Athlete not found.' } };
      found.athlete.playerPhotoUrl = null;
      // The bytes go together with the address, so the old picture URL answers 404 afterwards.
      delete photos()[`athlete-${params.rosterAthleteId}`];
      return { body: { success: true } };
    }),
  );
  router.post(
    '/api/v2/Rosters/DeleteStaffPhoto/:rosterStaffId',
    guarded(({ params }) => {
      const coach = findStaff(params.rosterStaffId);
      if (!coach) return { body: { success: false, responseMessage: 'Coach not found.' } };
      coach.personnelImage = null;
      delete photos()[`staff-${params.rosterStaffId}`];
      return { body: { success: true } };
    }),
  );
  router.post(
    '/api/v2/Rosters/DeleteRosterAthlete/:rosterAthleteId',
    guarded(({ params }) => {
      const found = findAthlete(params.rosterAthleteId);
      if (!found) return { body: { success: false, responseMessage: 'Athlete not found.' } };
      // Splicing the array in place is what makes the player vanish from the roster list, which
      // reads the same array.
      found.list.splice(found.index, 1);
      return { body: { success: true } };
    }),
  );

  router.post(
    '/api/v2/Rosters/SaveRosterAthlete/:teamId/:yearId',
    guarded(({ params, body }) => {
      const athlete = body?.athlete;
      if (
        !athlete ||
        !String(athlete.firstName ?? '').trim() ||
        !String(athlete.lastName ?? '').trim()
      ) {
        // A refusal is told by the responseCode in the body; no HTTP error status is set.
        return {
          body: { responseCode: 100, responseMessage: 'A first and last name are needed.' },
        };
      }
      const key = `${params.teamId}_${params.yearId}`;
      // A team and year without a roster gets an empty one here, so the push further down has a
      // list to go to.
      const list = (rosters().athletes[key] ??= []);
      const fullName = `${athlete.firstName} ${athlete.lastName}`;
      // The reverse of heightOf: feet "6" with blank inches becomes "6-0", which splits back
      // cleanly, and blank feet give an empty height.
      const height = athlete.heightFeet ? `${athlete.heightFeet}-${athlete.heightInches || 0}` : '';
      // Both branches below use these fields. Object.assign copies undefined as well, so a value
      // left out of the body overwrites the existing one; callers have to send the whole record.
      const fields = {
        fullName,
        rosterNumber: body.rosterNumber === '' ? null : body.rosterNumber,
        position: body.position,
        height,
        weight: athlete.weight,
        bio: athlete.bio,
        recruitingUrl: body.recruitingUrl,
      };
      // With no id, or an id found on no roster, the save adds a new player.
      const found = body.id ? findAthlete(body.id) : null;
      if (found) {
        Object.assign(found.athlete, fields);
        // recordOf prefers a stored record to the list entry, so it has to be updated too or the
        // by-id route would keep answering with the old data.
        const stored = records()[body.id];
        if (stored) {
          Object.assign(stored, {
            rosterNumber: fields.rosterNumber,
            position: body.position,
            recruitingUrl: body.recruitingUrl,
          });
          // Later properties win: the id and the composed full name come after the spread so that
          // the values sent cannot replace them.
          Object.assign(stored.athlete, { ...athlete, id: stored.athlete.id, fullName });
        }
      } else {
        // The counter holds the last id given out. The first new player gets 9901 and athleteId
        // 3901, the second 9902 and 3902.
        const next = (ctx.state.nextRosterAthleteId ??= 9900) + 1;
        ctx.state.nextRosterAthleteId = next;
        list.push({
          athleteId: next - 6000,
          rosterAthleteId: next,
          playerPhotoUrl: body.playerPhotoUrl ?? null,
          grade: '',
          athleteBioLinks: [],
          ...fields,
        });
      }
      return { body: { responseCode: 200, responseMessage: 'Saved.' } };
    }),
  );
}
