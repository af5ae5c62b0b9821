import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import { COLORS, districtSelectionHeader, schoolOrNetworkId } from '../../config';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch } from '../../store/hooks';
import { chooseMemberSchool } from './memberSchoolChoice';
import { MemberSchoolList } from './MemberSchoolList';
import { SPLASH_OPEN_DELAY_MS, startPushForNewSchool } from './newSchoolPush';

export const DISTRICT_LOG_NAME = 'SelectDistrictSchoolPage';

/** The district list's title bar, shared by the first choice and the switch. */
export function districtListTitle() {
  return {
    listTitle: districtSelectionHeader(),
    titleBackground: COLORS.district || COLORS.headerBackground,
    titleColor: COLORS.districtSelectionText || '#FFF',
  };
}

export function schoolSelectedMessage(): string {
  return (
    'Your favorite school has been selected. Select a different school by going to ' +
    `"${districtSelectionHeader()}" and change your Notification Settings in "SETTINGS".`
  );
}

/** The District first launch: a tap makes the school the app's school and confirms it. */
export function DistrictSchoolSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const chosen = useRef(false);

  async function onPressSchool(schoolId: string) {
    // The first tap replaces this screen by the app; a second one before that changes nothing.
    if (chosen.current) return;
    chosen.current = true;
    // The init stack outlives this screen, which the choice replaces by the app: it is taken
    // while this screen is still in place.
    const root = navigation.getParent() ?? navigation;
    await chooseMemberSchool(schoolId, dispatch, DISTRICT_LOG_NAME);
    setTimeout(() => root.navigate('SplashScreenModal'), SPLASH_OPEN_DELAY_MS);
    showAlert(
      'School selected!',
      schoolSelectedMessage(),
      [
        {
          text: 'OK',
          style: 'cancel',
          onPress: () =>
            startPushForNewSchool(
              dispatch,
              store.getState().token.token,
              () => store.getState().notifications,
              schoolOrNetworkId(),
            ),
        },
      ],
      { cancelable: false },
    );
  }

  return (
    <MemberSchoolList
      prompt="Please select your favorite school now!"
      {...districtListTitle()}
      onPressSchool={(schoolId) => void onPressSchool(schoolId)}
    />
  );
}
