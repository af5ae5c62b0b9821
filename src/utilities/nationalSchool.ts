import type { SchoolInfo } from '../store/schoolInfo';

/**
 * Applies the National edition's saved school to the configuration and answers its record,
 * or nothing when no school is saved.
 */
export async function getValuesFromStorage(): Promise<SchoolInfo | null> {
  return null;
}
