import dayjs from 'dayjs';

export const MESSAGE_MAX_LENGTH = 1000;
export const NOTIFICATION_MAX_LENGTH = 150;
export const EXPIRY_STEP_MINUTES = 15;
/** The keyboard goes down before a validation dialog shows. */
export const VALIDATION_ALERT_DELAY_MS = 50;

/** The gender bar's label by gender id. */
export const GENDER_NAMES: Readonly<Record<string, string>> = {
  0: 'All',
  1: 'Boys',
  2: 'Girls',
  3: 'Coed',
};

export function genderLabel(id: number | string): string {
  return Object.prototype.hasOwnProperty.call(GENDER_NAMES, String(id))
    ? GENDER_NAMES[String(id)]
    : '';
}

/** The expiry a new form starts with: the same clock time on the next calendar day. */
export function defaultExpiry(now: Date): Date {
  return dayjs(now).add(1, 'day').toDate();
}

export function expiryText(expiry: Date): string {
  return dayjs(expiry).format('M/D/YY h:mm A');
}

/** The earliest moment the picker offers: the present, moved up to the next step. */
export function earliestExpiry(now: Date): Date {
  const step = EXPIRY_STEP_MINUTES * 60_000;
  return new Date(Math.ceil(now.getTime() / step) * step);
}

/**
 * A moment picked for the expiry, on a step and never before the present: a moment between steps
 * moves up to the next one, an earlier one to the earliest offered.
 */
export function pickedExpiry(picked: Date, now: Date): Date {
  const onStep = earliestExpiry(picked);
  const earliest = earliestExpiry(now);
  return onStep < earliest ? earliest : onStep;
}

/** Turning the push switch on fills an empty notification text from the message. */
export function notificationTextForPush(
  turnedOn: boolean,
  message: string,
  notificationText: string,
): string {
  const trimmed = message.trim();
  if (turnedOn && trimmed !== '' && notificationText.trim() === '') {
    return trimmed.slice(0, NOTIFICATION_MAX_LENGTH);
  }
  return notificationText;
}

/** Why the form cannot be sent yet, or null. */
export function hubMessageProblem(
  message: string,
  push: boolean,
  notificationText: string,
): string | null {
  if (message.trim() === '') return 'Your message cannot be empty.';
  if (push && notificationText.trim() === '') return 'Your Notification Text cannot be empty.';
  return null;
}

export function refusedSaveText(responseMessage: string | undefined): string {
  return 'There has been a problem. ' + (responseMessage ?? '') + ' Please try again.';
}
