/*
 * Checks the body built for an event alert and the reading of the server's answers to a preview
 * and to a send. Body tests start from one event, one fixed moment and one set of choices, and
 * change just what a case is about. Answer tests feed raw values to the parsers and compare the
 * result, or the kind of error thrown.
 */
import {
  eventAlertRequest,
  maySendPreview,
  parsePreviewAnswer,
  parseRefusal,
  type AlertChoices,
} from './alertRequests';

/**
 * Carries just the two event fields that the body takes over.
 */
const EVENT = { id: 7201, schoolTeamId: 501 };
/**
 * Months count from 0, so this is 30 December. The one-digit hour, minute and second show whether
 * a format pads them.
 */
const NOW = new Date(2026, 11, 30, 9, 5, 7);
const CHOICES: AlertChoices = {
  alertType: 'GAME DELAY',
  dueToWeather: false,
  delayChoice: 'TBD',
  timeToBeDetermined: true,
  newTime: new Date(2026, 11, 31, 9, 5),
};

describe('the alert body', () => {
  it('previews with an empty text and an ISO time with offset, sends the preview text and a clock time', () => {
    const preview = eventAlertRequest(EVENT, 12, CHOICES, { kind: 'preview' }, NOW);
    // Comparing the key list as an array also fixes the order of the keys, which toMatchObject
    // below would not notice.
    expect(Object.keys(preview)).toEqual([
      'id',
      'userId',
      'schoolId',
      'schoolTeamId',
      'eventId',
      'alertType',
      'alertMsg',
      'sentAt',
      'isDueToWeather',
      'delayTime',
      'rescheduleDate',
    ]);
    // The school id is not passed in; the function reads it from the configuration.
    expect(preview).toMatchObject({ id: 0, userId: 12, schoolId: 1204, eventId: 7201 });
    expect(preview.alertMsg).toBe('');
    // The offset is matched by its shape alone, so the test passes in whatever time zone it runs.
    expect(preview.sentAt).toMatch(/^2026-12-30T09:05:07[+-]\d{2}:\d{2}$/);
    const send = eventAlertRequest(EVENT, 12, CHOICES, { kind: 'send', message: 'Delayed.' }, NOW);
    expect(send.alertMsg).toBe('Delayed.');
    expect(send.sentAt).toBe('12/30/2026 9:05 AM');
  });

  // The rows show that a choice is sent only with its own alert type: 'GAME CANCELLED' with a
  // delay of '30' still sends an empty delay, and a set new time is dropped for 'GAME DELAY'.
  it.each([
    ['GAME DELAY', { delayChoice: '30' }, '30 Minutes', ''],
    ['GAME DELAY', { delayChoice: '120' }, '2 Hours', ''],
    ['GAME DELAY', { delayChoice: 'TBD' }, '', ''],
    ['GAME CANCELLED', { delayChoice: '30' }, '', ''],
    ['GAME RESCHEDULED', { timeToBeDetermined: true }, '', ''],
    ['GAME RESCHEDULED', { timeToBeDetermined: false }, '', '12/31/2026 9:05 AM'],
    ['GAME DELAY', { timeToBeDetermined: false }, '', ''],
  ] as const)('%s with %p sends delay %p and new time %p', (type, change, delay, reschedule) => {
    const body = eventAlertRequest(
      EVENT,
      12,
      { ...CHOICES, ...change, alertType: type },
      { kind: 'preview' },
      NOW,
    );
    expect(body.delayTime).toBe(delay);
    expect(body.rescheduleDate).toBe(reschedule);
  });
});

describe('the answers', () => {
  // A missing code reads as null, not as 0, so the last preview is shown but may not be sent.
  it.each([
    [{ code: 0, message: 'Go.' }, { code: 0, message: 'Go.' }, true],
    [{ code: 1, message: 'No broadcast.' }, { code: 1, message: 'No broadcast.' }, false],
    [{ message: 'No code.' }, { code: null, message: 'No code.' }, false],
  ])('preview %p reads as %p (may send: %p)', (answer, preview, allowed) => {
    expect(parsePreviewAnswer(answer)).toEqual(preview);
    expect(maySendPreview(parsePreviewAnswer(answer).code)).toBe(allowed);
  });

  // Shown as it is, an empty preview would say nothing of the failure.
  it.each(['oops', null, [], { code: 0 }, { code: 0, message: '' }, { code: 0, message: null }])(
    'preview %p is a failure',
    (answer) => {
      // The call sits in an arrow function so that expect can catch what it throws.
      expect(() => parsePreviewAnswer(answer)).toThrow(
        expect.objectContaining({ kind: 'bad-data' }),
      );
    },
  );

  // Only 100 counts as a refusal. A missing code turns into NaN, which differs from 100, so {} is
  // a success.
  it.each([
    [
      { responseCode: 100, responseMessage: 'Too late.' },
      { refused: true, message: 'Too late.' },
    ],
    [{ responseCode: 100 }, { refused: true, message: '' }],
    [{ responseCode: 200 }, { refused: false }],
    [{}, { refused: false }],
  ])('send answer %p is %p', (answer, outcome) => {
    expect(parseRefusal(answer)).toEqual(outcome);
  });
});
