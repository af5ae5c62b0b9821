/*
 * Renders the member school list and handles a tap in three ordered steps: the shared choice
 * routine saves and applies the school, the team slice then moves to it, and a timer opens the
 * splash last.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAppDispatch } from '../../store/hooks';
import { switchSchoolTeam } from '../../store/sportsteam';
import { DISTRICT_LOG_NAME, districtListTitle } from './DistrictSchoolSelectionScreen';
import { chooseMemberSchool } from './memberSchoolChoice';
import { MemberSchoolList } from './MemberSchoolList';
import { SPLASH_OPEN_DELAY_MS } from './newSchoolPush';

/** The drawer's district entry: a tap switches to that school and replays the splash. */
export function SwitchDistrictSchoolScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  // chooseMemberSchool catches a failed save itself, so this await does not reject for it and the
  // team switch still follows.
  async function onPressSchool(schoolId: string) {
    await chooseMemberSchool(schoolId, dispatch, DISTRICT_LOG_NAME);
    dispatch(switchSchoolTeam(schoolId));
    setTimeout(() => navigation.navigate('SplashScreenModal'), SPLASH_OPEN_DELAY_MS);
  }

  return (
    <MemberSchoolList
      prompt="You can switch to another school below."
      {...districtListTitle()}
      onPressSchool={(schoolId) => void onPressSchool(schoolId)}
    />
  );
}
