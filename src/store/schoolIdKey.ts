/**
 * The key under which maps remember something per school: the id's decimal text, so that the
 * number 123 and the text "123" (as the District and Network flows hand it over) are one key.
 */
export function schoolIdKey(schoolId: number | string): string {
  if (typeof schoolId === 'number') return String(schoolId);
  const text = schoolId.trim();
  return /^-?\d+$/.test(text) ? String(Number(text)) : text;
}
