import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS, TEXTS } from '../../config';
import { useAppDispatch } from '../../store/hooks';
import { switchSchoolTeam } from '../../store/sportsteam';
import { chooseMemberSchool } from './memberSchoolChoice';
import { MemberSchoolList } from './MemberSchoolList';

/**
 * The "Teams" tab of a Network build while no sport is chosen: a member school, then its teams.
 * The rest of the app keeps showing the network.
 */
export function NetworkSchoolsSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  async function onPressSchool(schoolId: string) {
    await chooseMemberSchool(schoolId, dispatch, 'NetworkSchoolsSelectionScreen');
    dispatch(switchSchoolTeam(schoolId));
    navigation.navigate('TeamSelection');
  }

  return (
    <MemberSchoolList
      prompt="Please select a school below."
      listTitle={`${TEXTS.appTitle} SCHOOLS`}
      titleBackground={COLORS.district || COLORS.headerBackground}
      titleColor="white"
      onPressSchool={(schoolId) => void onPressSchool(schoolId)}
    />
  );
}
