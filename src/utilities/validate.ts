import { USSTATES } from './usStates';

/** The kinds of form field that `validate` knows. */
export type FieldKind =
  | 'email'
  | 'password'
  | 'code'
  | 'firstName'
  | 'lastName'
  | 'score'
  | 'customscore'
  | 'opponent'
  | 'facility'
  | 'city'
  | 'state';

/** Names and results are kept short enough for the server's columns. */
export const NAME_MAX_LENGTH = 50;
export const CUSTOM_SCORE_MAX_LENGTH = 50;
/** A group code is typed on a numeric keyboard; the server's codes stay within this. */
export const GROUP_CODE_MAX_DIGITS = 10;
export const SCORE_MAX = 999;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = new RegExp(`^\\d{1,${GROUP_CODE_MAX_DIGITS}}$`);
const WHOLE_NUMBER = /^\d+$/;
const STATES: readonly string[] = USSTATES;

const notEmpty = (text: string) => text !== '';
const shortName = (max: number) => (text: string) => text !== '' && text.length <= max;

const RULES: Record<FieldKind, { passes: (text: string) => boolean; message: string }> = {
  email: { passes: (text) => EMAIL.test(text), message: 'Please enter a valid email address.' },
  password: { passes: notEmpty, message: 'Please enter your password.' },
  code: {
    passes: (text) => DIGITS.test(text),
    message: 'Please enter the group code (digits only).',
  },
  firstName: { passes: shortName(NAME_MAX_LENGTH), message: 'Please enter a first name.' },
  lastName: { passes: shortName(NAME_MAX_LENGTH), message: 'Please enter a last name.' },
  score: {
    passes: (text) => WHOLE_NUMBER.test(text) && Number(text) <= SCORE_MAX,
    message: 'Please enter a whole number from 0 to 999.',
  },
  customscore: { passes: shortName(CUSTOM_SCORE_MAX_LENGTH), message: 'Please enter a result.' },
  opponent: { passes: notEmpty, message: 'Please enter the opponent.' },
  facility: { passes: notEmpty, message: 'Please enter the facility.' },
  city: { passes: notEmpty, message: 'Please enter the city.' },
  state: { passes: (text) => STATES.includes(text), message: 'Please choose a state.' },
};

/**
 * The forms' shared field check: the message to show under the field, or '' when the text
 * passes. The text is trimmed first, so blanks alone never pass as a value; what a form sends
 * is its own choice.
 */
export function validate(kind: FieldKind, text: string | null | undefined): string {
  const rule = RULES[kind];
  return rule.passes((text ?? '').trim()) ? '' : rule.message;
}
