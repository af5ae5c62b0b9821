/*
 * Shows one school's push settings and applies changes to them. The route's school id becomes the
 * key under which the switches and sports are read from the per-school dictionaries;
 * `usePushSwitches` takes the id, the scope and two callbacks and returns the toggles and
 * permission state, which `NotificationsBlock` draws. Switching off empties the store first and
 * tells the server afterwards, so the page does not wait for the answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failedRequestText } from '../../api/messaging';
import { schoolSubscriptionScope, sportSummary } from '../../api/pushSubscriptions';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA, toSchoolId } from '../../config';
import type { AppRouteParamList, DistrictSettingsStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  removeAllNotificationsBySchool,
  setPushNotificationsBySchool,
} from '../../store/notificationsBySchool';
import type { RootState } from '../../store/rootReducer';
import { schoolIdKey } from '../../store/schoolIdKey';
import { clearPushNotificationsOnServer } from '../../utilities/push';
import { NotificationsBlock } from './NotificationsBlock';
import { usePushSwitches } from './usePushSwitches';

type Navigation = NativeStackNavigationProp<AppRouteParamList>;

/** The push settings of the route's school; its state lives in that school's entries only. */
export function SettingsSchoolNotifications() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<DistrictSettingsStackParamList, 'ShowDistrictSchoolNotificationSettings'>>();
  const schoolId = toSchoolId(params?.schoolId);
  const key = schoolIdKey(schoolId);
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  // Gives the clear step the state at the moment it runs, without rendering the page again
  // whenever the token changes.
  const store = useStore<RootState>();
  const bySchool = useAppSelector((state) => state.notificationsBySchool);
  // A school never set has no entry, and `??` turns that into off while keeping a stored false as
  // it is.
  const pushOn = bySchool.pushNotificationsOnDictionary[key] ?? false;
  const generalOn = bySchool.generalPushNotificationsOnDictionary[key] ?? false;
  const messagingOn = bySchool.messagePushNotificationsOnDictionary[key] ?? false;
  const sports = bySchool.notificationsDictionary[key] ?? null;
  // Keeps one scope object until the school changes; a hook that depends on it would otherwise see
  // a new one at each render.
  const scope = useMemo(() => schoolSubscriptionScope(schoolId), [schoolId]);

  const clearPushNotifications = () => {
    // Taken before the dispatch, so the tokens sent to the server come from the state as it was
    // before the removal.
    const state = store.getState();
    // The school's choices go at once; the other schools and the device's token stay.
    dispatch(removeAllNotificationsBySchool(schoolId));
    // A failure shows as `done` false. The removed entries are not put back, so the switch stays
    // off even then.
    void clearPushNotificationsOnServer(
      schoolId,
      state.token.token,
      state.notifications.notificationToken,
    ).then((outcome) => {
      // Switched off here, but the server may still send: the user should know.
      if (!outcome.done) showAlert(failedRequestText(outcome.error));
    });
  };

  // `failureLine` ends in a colon and a space because the error text follows it, as in
  // "fetchPushNotifications: the server answered 500".
  const push = usePushSwitches({
    subscriptionId: schoolId,
    scope,
    pushOn,
    active: true,
    failureLine: 'SettingsSchoolNotifications fetchPushNotifications: ',
    // Stores false for this school instead of running the removal, so no deletion goes to the
    // server.
    onPermissionRefused: () => dispatch(setPushNotificationsBySchool(schoolId, false)),
    clearPushNotifications,
  });

  // Both route names take the same parameter; the build's district flag decides between them.
  const openSports = () =>
    navigation.navigate(
      SCHOOLDATA.isDistrict
        ? 'ShowDistrictSettingsPushesSelectTeamsForSchool'
        : 'ShowNationalSettingsPushesSelectTeamsForSchool',
      { schoolId },
    );

  // Without a granted permission `details` is undefined, so the rows stay hidden even when the
  // stored switch is on.
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <LoadingOverlay visible={push.overlay} />
      <Spacer />
      <SectionHeader
        title="Notification Settings"
        backgroundColor={PALETTE.greyBackground}
        textColor="white"
      />
      <ScrollView style={styles.fill}>
        <NotificationsBlock
          title="School Push Notifications"
          permissionDenied={push.permissionDenied}
          pushOn={pushOn}
          onTogglePush={push.togglePush}
          details={
            push.permissionGranted
              ? {
                  generalOn,
                  onToggleGeneral: push.toggleGeneral,
                  messagingOn,
                  onToggleMessaging: push.toggleMessaging,
                  sportSummary: sportSummary(sports),
                  onOpenSports: openSports,
                }
              : undefined
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
