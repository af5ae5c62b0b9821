import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCHOOLDATA } from '../config';

export const DISTRICT_SCHOOL_KEY = 'selectedSchoolId';

/**
 * Restores the District edition's saved school into the configuration overrides. Answers
 * whether a school was saved. A failed storage read reaches the caller.
 */
export async function setSchoolIdFromStorageToDistrict(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(DISTRICT_SCHOOL_KEY);
  if (stored !== null) {
    SCHOOLDATA._schoolId = stored as unknown as number;
    SCHOOLDATA._schoolSelected = true;
    return true;
  }
  SCHOOLDATA._schoolSelected = false;
  return false;
}

export async function removeSelectedSchoolIdForDistrict(): Promise<void> {
  try {
    await AsyncStorage.removeItem(DISTRICT_SCHOOL_KEY);
  } catch {
    // Nothing depends on the key being gone.
  }
}
