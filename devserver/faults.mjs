/**
 * Faulty answers a test can script for any path ({ path, fault, delayMs }): the stand-in first works out
 * the answer the path's route would give, then spoils it, so a wrong shape always starts from the
 * published shape of the real answer.
 */
export const FAULTS = [
  'slow',
  'html',
  'truncated',
  'list-as-object',
  'number-as-string',
  'null-fields',
  'hang',
];

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is down for maintenance.</p></body></html>';

/** Every list becomes a record keyed by position. */
function listsAsObjects(value) {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), listsAsObjects(item)]));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsAsObjects(v)]));
  }
  return value;
}

/** Every number becomes its text. */
function numbersAsStrings(value) {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsStrings);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsStrings(v)]));
  }
  return value;
}

/** Every plain field of every record becomes null; lists and records keep their layout. */
function nullFields(value) {
  if (Array.isArray(value)) return value.map(nullFields);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, v && typeof v === 'object' ? nullFields(v) : null]),
    );
  }
  return null;
}

/** The text of a JSON answer cut off halfway, as a dropped connection leaves it. */
export function truncate(text) {
  if (text.length < 2) return '{"';
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

/**
 * The spoilt form of a route's answer ({ status, body, raw, headers }), as the same shape. A
 * route that answers raw text or bytes keeps it except for the HTML page and the cut.
 */
export function spoil(fault, answer) {
  const { status = 200, body = null, raw, headers = {} } = answer ?? {};
  // Late (with the script's delayMs) but whole.
  if (fault === 'slow') return { status, body, raw, headers };
  if (fault === 'html') {
    return { status: 200, raw: HTML_PAGE, headers: { 'Content-Type': 'text/html' } };
  }
  const text = raw !== undefined ? String(raw) : JSON.stringify(body);
  if (fault === 'truncated') {
    return { status, raw: truncate(text), headers: { 'Content-Type': 'application/json' } };
  }
  if (raw !== undefined) return { status, raw, headers };
  const transform = {
    'list-as-object': listsAsObjects,
    'number-as-string': numbersAsStrings,
    'null-fields': nullFields,
  }[fault];
  if (!transform) throw new Error(`unknown fault ${fault}`);
  return { status, body: transform(body), headers };
}
