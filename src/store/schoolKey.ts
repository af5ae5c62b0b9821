/**
 * The key of a map kept per school: the id's decimal text, so that the number 123 and the text
 * "123" (as ids restored from device storage arrive) find the same entry.
 */
export function schoolKey(schoolId: number | string): string {
  return String(schoolId).trim();
}
