/** A number in plain decimal writing: digits, a leading minus, and a fraction after a point. */
const PLAIN_DECIMAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/**
 * A number field of a server record: a finite number, or the same number written as text ("12",
 * "-1", "45.5"), as some servers write ids and offsets. Only plain decimal writing counts: a text
 * with spaces, a plus sign, leading zeros, an exponent or separators ("007", "1e3", "1,5") may be
 * a code or a locale's writing rather than that number, and reads as no number.
 */
export function numberOrItsText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !PLAIN_DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
