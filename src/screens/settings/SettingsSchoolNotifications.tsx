import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failedRequestText } from '../../api/messaging';
import {
  applySubscriptionList,
  fetchPushSubscriptions,
  schoolSubscriptionScope,
  sportSummary,
} from '../../api/pushSubscriptions';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA, toSchoolId } from '../../config';
import type { AppRouteParamList, DistrictSettingsStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import {
  removeAllNotificationsBySchool,
  setPushNotificationsBySchool,
} from '../../store/notificationsBySchool';
import type { RootState } from '../../store/rootReducer';
import { schoolIdKey } from '../../store/schoolIdKey';
import {
  clearPushNotificationsOnServer,
  readNotificationPermission,
  registerForPushNotificationsAsyncSecondary,
  setupPush,
} from '../../utilities/push';
import { NotificationsBlock } from './NotificationsBlock';
import { pressMasterSwitch, toggleSubscriptionSwitch, type SwitchKind } from './pushSettings';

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
  const store = useStore<RootState>();
  const tokenSlice = useAppSelector((state) => state.token);
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const userId = useAppSelector((state) => state.user.userId);
  const bySchool = useAppSelector((state) => state.notificationsBySchool);
  const pushOn = bySchool.pushNotificationsOnDictionary[key] ?? false;
  const generalOn = bySchool.generalPushNotificationsOnDictionary[key] ?? false;
  const messagingOn = bySchool.messagePushNotificationsOnDictionary[key] ?? false;
  const sports = bySchool.notificationsDictionary[key] ?? null;
  const [permission, setPermission] = useState({ known: false, granted: false });
  const [overlay, setOverlay] = useState(false);
  const scope = useMemo(() => schoolSubscriptionScope(schoolId), [schoolId]);

  const register = (accessToken: string, refresh: boolean) => {
    if (SCHOOLDATA.oneSignal) {
      void setupPush(
        dispatch,
        accessToken,
        schoolId,
        userId,
        true,
        refresh,
        () => store.getState().notifications,
      );
    } else {
      void registerForPushNotificationsAsyncSecondary(dispatch, userId, schoolId);
    }
  };

  useEffect(() => {
    const accessToken = tokenForRequest(tokenSlice, dispatch);
    if (accessToken === null || !pushOn) return;
    let current = true;
    void (async () => {
      const granted = await readNotificationPermission();
      if (!current) return;
      setPermission({ known: true, granted });
      if (!granted) {
        dispatch(setPushNotificationsBySchool(schoolId, false));
        return;
      }
      if (!notificationToken) {
        // A stored token runs this step again, which then reads the list.
        register(accessToken, false);
        return;
      }
      setOverlay(true);
      try {
        const list = await fetchPushSubscriptions(schoolId, notificationToken, accessToken);
        if (current) applySubscriptionList(list, scope, dispatch);
      } catch (error) {
        console.log('SettingsSchoolNotifications fetchPushNotifications: ' + describeError(error));
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
      } finally {
        setOverlay(false);
      }
    })();
    return () => {
      current = false;
    };
    // The step runs again for a new token, a switch change or a newly registered device only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenSlice, pushOn, notificationToken, dispatch, scope, schoolId]);

  const clearPushNotifications = () => {
    const state = store.getState();
    // The school's choices go at once; the other schools and the device's token stay.
    dispatch(removeAllNotificationsBySchool(schoolId));
    void clearPushNotificationsOnServer(
      schoolId,
      state.token.token,
      state.notifications.notificationToken,
    ).then((outcome) => {
      // Switched off here, but the server may still send: the user should know.
      if (!outcome.done) showAlert(failedRequestText(outcome.error));
    });
  };

  const togglePush = () =>
    pressMasterSwitch({
      pushOn,
      disable: clearPushNotifications,
      enable: () => {
        register(store.getState().token.token, true);
      },
      setPermission,
    });

  // One change per switch at a time: a press while its change is on the way is ignored, as the
  // record it would send is built from a state the server has not confirmed yet.
  const generalSave = useSubmitGuard();
  const messagingSave = useSubmitGuard();
  const toggleSwitch = (kind: SwitchKind) => {
    (kind === 'general' ? generalSave : messagingSave).run(() => saveSwitch(kind));
  };
  const saveSwitch = (kind: SwitchKind) => {
    const state = store.getState();
    return toggleSubscriptionSwitch({
      kind,
      scope,
      values: scope.read(state),
      notificationToken: state.notifications.notificationToken,
      user: state.user,
      accessToken: state.token.token,
      dispatch,
    });
  };

  const openSports = () =>
    navigation.navigate(
      SCHOOLDATA.isDistrict
        ? 'ShowDistrictSettingsPushesSelectTeamsForSchool'
        : 'ShowNationalSettingsPushesSelectTeamsForSchool',
      { schoolId },
    );

  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <LoadingOverlay visible={overlay} />
      <Spacer />
      <SectionHeader
        title="Notification Settings"
        backgroundColor={PALETTE.greyBackground}
        textColor="white"
      />
      <ScrollView style={styles.fill}>
        <NotificationsBlock
          title="School Push Notifications"
          permissionDenied={permission.known && !permission.granted}
          pushOn={pushOn}
          onTogglePush={togglePush}
          details={
            permission.granted
              ? {
                  generalOn,
                  onToggleGeneral: () => toggleSwitch('general'),
                  messagingOn,
                  onToggleMessaging: () => toggleSwitch('messaging'),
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
