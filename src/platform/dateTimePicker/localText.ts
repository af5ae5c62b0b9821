const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as device-local "YYYY-MM-DDTHH:mm", the value form of a date-time input. */
export function localInputText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Reads "YYYY-MM-DDTHH:mm" (or with a blank for the "T") as device-local time; else null. */
export function parseLocalInputText(text: string): Date | null {
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})[T ](\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  // Rejects days and times that do not exist (2026-02-30, 25:00) instead of rolling over.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hour ||
    date.getMinutes() !== minute
  ) {
    return null;
  }
  return date;
}

/** The value text of the browser control of one mode. */
export function localModeText(date: Date, mode: 'datetime' | 'date' | 'time'): string {
  const text = localInputText(date);
  if (mode === 'date') return text.slice(0, 10);
  if (mode === 'time') return text.slice(11);
  return text;
}

/**
 * Reads the value text of one mode; the part the mode does not choose (the time of a day, the
 * day of a time) is kept from `base`.
 */
export function parseLocalModeText(
  text: string,
  mode: 'datetime' | 'date' | 'time',
  base: Date,
): Date | null {
  const whole = localInputText(base);
  if (mode === 'date') return parseLocalInputText(`${text.trim()}T${whole.slice(11)}`);
  if (mode === 'time') return parseLocalInputText(`${whole.slice(0, 10)}T${text.trim()}`);
  return parseLocalInputText(text);
}
