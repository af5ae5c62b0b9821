import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { describeError } from '../../api/request';
import { SCHOOLDATA } from '../../config';
import { setSelectedSchoolId } from '../../store/selectedSchool';
import { DISTRICT_SCHOOL_KEY } from '../../utilities/districtSchoolStorage';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Makes a member school of a District or Network build the current school: saves its id, points
 * the configuration at it and tells the store. A failed save only costs the restore at the next
 * launch, so the choice still holds for this run.
 */
export async function chooseMemberSchool(
  schoolId: string,
  dispatch: Dispatch,
  logName: string,
): Promise<void> {
  console.log(`${logName} pressed school: ${schoolId}`);
  try {
    await AsyncStorage.setItem(DISTRICT_SCHOOL_KEY, schoolId);
  } catch (error) {
    console.log(`${logName} saving the school failed: ` + describeError(error));
  }
  SCHOOLDATA._schoolId = schoolId as unknown as number;
  SCHOOLDATA._schoolSelected = true;
  dispatch(setSelectedSchoolId(schoolId));
}
