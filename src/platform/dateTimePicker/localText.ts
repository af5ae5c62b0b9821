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
