/*
 * Pins down the texts and bodies exchanged for scores and recaps: the prompt built from event,
 * form and details, the reading of the AI's answer, the body of a score save and the reading of
 * its reply, and the headers of the AI request. Most cases are tables that change a few fields of
 * the shared base values, so each row shows what its change does to the result. No screen is
 * rendered; the last group alone goes through `postJson`, on a fake fetch.
 */
import { postJson } from '../../../api/request';
import { installFakeFetch } from '../../../testing/fakeFetch';
import {
  chatCompletionAddress,
  chatCompletionOptions,
  parseChatAnswer,
  recapPrompt,
  type RecapDetails,
} from './recapRequests';
import { parseSaveAnswer, updateFinalScoreRequest, type ScoreForm } from './scoreRequests';

const EVENT = { teamName: 'Varsity Football', opponentName: 'North Ridge', facility: 'Home Field' };
/**
 * Result 1 is a win for the school, 2 a win for the opponent; 3 and 4 name no winner.
 */
const TRADITIONAL_WIN: ScoreForm = {
  mode: 'TRADITIONAL',
  result: 1,
  schoolScore: '21',
  opponentScore: '14',
  customScore: '',
};
/**
 * No details at all, so none of the optional sentences may appear.
 */
const NO_DETAILS: RecapDetails = { mvp: '', highestScorer: '', weather: -1 };
/**
 * Begins with a blank because it is joined directly to the sentence before it.
 */
const CLOSING = ' Write a highschool game summary of about 90 words.';
const OPENING = 'Calderwyn High School Varsity Football played North Ridge at Home Field.';

describe('the recap prompt', () => {
  it('reads as the worked example: score, winner, weather, closing instruction', () => {
    // Fixes the order of the sentences. Weather 3 becomes "rainy", and result 1 repeats school and
    // team as the winner.
    expect(recapPrompt(EVENT, TRADITIONAL_WIN, { ...NO_DETAILS, weather: 3 })).toBe(
      'Calderwyn High School Varsity Football played North Ridge at Home Field. Score was 21 to 14.' +
        ' Calderwyn High School Varsity Football won. Weather was rainy.' +
        CLOSING,
    );
  });

  // The fourth column is the text between opening and closing. Blanks decide whether an MVP is
  // used but are not removed from it: "   " adds nothing, while " Sam Lee " gives two blanks after
  // "was" and one before the full stop.
  it.each<[string, Partial<ScoreForm>, Partial<RecapDetails>, string]>([
    [
      'a loss names the opponent as winner',
      { result: 2 },
      {},
      ' Score was 21 to 14. North Ridge won.',
    ],
    ['a tie names no winner', { result: 3 }, {}, ' Score was 21 to 14.'],
    ['an unspecified result names no winner', { result: 4 }, {}, ' Score was 21 to 14.'],
    [
      'a custom score replaces the score sentence',
      { mode: 'CUSTOM', customScore: 'Won in overtime', result: 3 },
      {},
      ' Result was Won in overtime.',
    ],
    ['an MVP of blanks adds nothing', { result: 4 }, { mvp: '   ' }, ' Score was 21 to 14.'],
    [
      'an MVP and scorer keep the blanks they were typed with',
      { result: 4 },
      { mvp: ' Sam Lee ', highestScorer: 'Ava Cruz' },
      ' Score was 21 to 14. MVP was  Sam Lee . Highest Scorer was Ava Cruz.',
    ],
    [
      '"Snow" reads "snowy"',
      { result: 4 },
      { weather: 4 },
      ' Score was 21 to 14. Weather was snowy.',
    ],
  ])('%s', (_label, form, details, middle) => {
    // Overrides come last in each spread, so a row needs to list just the fields it changes.
    expect(recapPrompt(EVENT, { ...TRADITIONAL_WIN, ...form }, { ...NO_DETAILS, ...details })).toBe(
      OPENING + middle + CLOSING,
    );
  });

  it.each([
    [
      'no team name',
      { ...EVENT, teamName: undefined },
      'Calderwyn High School played North Ridge at Home Field.',
      ' Calderwyn High School won.',
    ],
    [
      'no opponent',
      { ...EVENT, opponentName: undefined },
      'Calderwyn High School Varsity Football at Home Field.',
      '',
    ],
    [
      'a blank facility',
      { ...EVENT, facility: ' ' },
      'Calderwyn High School Varsity Football played North Ridge.',
      '',
    ],
  ])('an event with %s leaves that clause out', (_label, event, opening, winner) => {
    // The same event is tried as a win and as a loss, because the two take the winner's name from
    // different fields.
    const won = recapPrompt(event, TRADITIONAL_WIN, NO_DETAILS);
    const lost = recapPrompt(event, { ...TRADITIONAL_WIN, result: 2 }, NO_DETAILS);
    expect(won.startsWith(opening)).toBe(true);
    // A missing field put straight into the text would show up as one of these words.
    for (const prompt of [won, lost]) expect(prompt).not.toMatch(/undefined|null/);
    if (winner) expect(won).toContain(winner);
    // With result 2 the winner would be the opponent; without a name the whole sentence has to go.
    if (event.opponentName === undefined) expect(lost).not.toContain('won.');
  });
});

describe('the AI answer', () => {
  // An empty text and a missing text must stay apart: the recap section opens its editor for ""
  // and reports a failure for null.
  it.each<[string, unknown, string | null]>([
    [
      'the first choice',
      { choices: [{ message: { content: 'A' } }, { message: { content: 'B' } }] },
      'A',
    ],
    ['an empty text counts as a text', { choices: [{ message: { content: '' } }] }, ''],
    ['no choices', { choices: [] }, null],
    ['no list of choices', { id: 'chatcmpl-1' }, null],
    ['a choice without message', { choices: [{ index: 0 }] }, null],
    ['a message without content', { choices: [{ message: { role: 'assistant' } }] }, null],
    ['content that is not text', { choices: [{ message: { content: null } }] }, null],
    ['no record', 'Service busy', null],
  ])('%s', (_label, answer, text) => {
    expect(parseChatAnswer(answer)).toBe(text);
  });
});

describe('the score and recap saves', () => {
  it('send every score text with the mode flag, whichever mode is in use', () => {
    const form: ScoreForm = { ...TRADITIONAL_WIN, mode: 'CUSTOM', customScore: '2-1 (OT)' };
    // Comparing the JSON text also fixes the key order and the types: scores stay text, the result
    // is a number, and the mode becomes a flag. "21" and "14" are sent although the custom mode is
    // in use.
    expect(JSON.stringify(updateFinalScoreRequest(7101, form))).toBe(
      '{"eventId":7101,"schoolScore":"21","opponentScore":"14","customScore":"2-1 (OT)",' +
        '"customScoreFlag":true,"scoreResultType":1}',
    );
  });

  // A reply counts as a refusal by its code 950, as number or as text. Other codes, and no reply
  // at all, count as saved, and their message is dropped.
  it.each<[string, unknown, ReturnType<typeof parseSaveAnswer>]>([
    [
      '950 refuses with the message',
      { responseCode: 950, responseMessage: 'Locked.' },
      { refused: true, message: 'Locked.' },
    ],
    ['950 without message', { responseCode: 950 }, { refused: true, message: '' }],
    [
      '950 as text',
      { responseCode: '950', responseMessage: 'Locked.' },
      { refused: true, message: 'Locked.' },
    ],
    ['another code', { responseCode: 100, responseMessage: 'x' }, { refused: false }],
    ['no code', { responseMessage: '' }, { refused: false }],
    ['an empty answer', undefined, { refused: false }],
  ])('%s', (_label, answer, outcome) => {
    expect(parseSaveAnswer(answer)).toEqual(outcome);
  });
});

describe('the AI request', () => {
  it.each([
    ['a build key goes as the bearer value', 'sk-build', 'Bearer sk-build'],
    ['no key sends no Authorization header, for a proxy that adds it', '', undefined],
  ])('%s', async (_case, key, header) => {
    const fake = installFakeFetch([['chat/completions', { body: { choices: [] } }]]);
    // The body is left empty because the headers are what is being checked.
    await postJson(chatCompletionAddress(), {}, chatCompletionOptions(key, 1000));
    expect(fake.calls).toHaveLength(1);
    // An undefined value passes when no such header was sent; a bare "Bearer" with no key after it
    // would fail.
    expect(fake.calls[0].headers.Authorization).toBe(header);
  });
});
