/*
 * Draws the settings page and connects its rows to the push switches, the mail composer, the
 * modals and the account deletion. The switch logic comes from usePushSwitches; this page gives it
 * the subscription scope and the callbacks for a refused permission and for clearing. What the
 * switches show lives in the Redux store and is read through selectors, while access token and
 * user data are read straight from the store when an action starts. The Notifications row opens a
 * school list in District and National builds and unfolds the switches in place otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  confirmAccountDeletion,
  DELETE_ACCOUNT_TITLE,
  deleteAccountData,
  TEST_ACCOUNT_REFUSAL,
} from '../../api/deleteAccount';
import { failedRequestText } from '../../api/messaging';
import { buildSubscriptionScope, sportSummary } from '../../api/pushSubscriptions';
import { URLS } from '../../api/urls';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuItem } from '../../components/MenuItem';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import {
  globalStyles,
  PALETTE,
  SCHOOLDATA,
  schoolOrNetworkId,
  TEXTS,
  toSchoolId,
} from '../../config';
import { SETTINGS } from '../../config/settings';
import type { AppRouteParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { getAppInfo } from '../../platform/appInfo';
import { composeMail } from '../../platform/mailComposer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setGeneralPushNotifications,
  setMessagePushNotifications,
  setPushNotifications,
  setSelectedNotifications,
} from '../../store/notifications';
import type { RootState } from '../../store/rootReducer';
import { clearPushNotificationsOnServer } from '../../utilities/push';
import { isTestUser } from '../../utilities/testUser';
import { NotificationsBlock } from './NotificationsBlock';
import { DISABLE_QUESTION } from './pushSettings';
import { usePushSwitches } from './usePushSwitches';

/**
 * Passed on so that importers of this page can take the question from here too.
 */
export { DISABLE_QUESTION };
export const LOGIN_NEEDED_TEXT =
  'You need to be logged in for Account Deletion. Please login in Messaging.';
export const NO_ACCOUNT_DATA_TEXT = 'No account data is kept for this app.';

type Navigation = NativeStackNavigationProp<AppRouteParamList>;

/** In District and National builds the school chooser holds the push switches instead. */
function hasSchoolChooser(): boolean {
  // The flags can be unset, so Boolean turns undefined into a plain false.
  return Boolean(SCHOOLDATA.isDistrict || SCHOOLDATA.isNational);
}

/** "Version 2.4.1  Build 57", marked in a test-environment build. */
export function versionLine(isTestEnv: boolean = URLS.isTestEnv): string {
  // The default argument is evaluated on each call. With version 2.4.1, build 57 and isTestEnv
  // true the line reads "Version 2.4.1  Build 57 TEST ENV".
  const { version, buildNumber } = getAppInfo();
  return `Version ${version}  Build ${buildNumber}` + (isTestEnv ? ' TEST ENV' : '');
}

/**
 * Only builds the draft; composeMail receives it when the feedback row is pressed, so the app and
 * device values are read at that moment.
 */
export function feedbackDraft() {
  const { version, systemVersion, deviceModel } = getAppInfo();
  // Each entry ends up as one line of the mail. The four empty entries after "Your comments here:"
  // become blank lines that leave room to type above the device details.
  const lines = [
    'Thanks for your feedback! To help us serve you better, please provide as much ' +
      'information as you can below. Thank you.',
    '',
    'Your comments here:',
    '',
    '',
    '',
    '',
    'App Version: ' + version,
    'OS Version: ' + systemVersion,
    'Device Model: ' + deviceModel,
  ];
  return {
    recipients: [SETTINGS.feedbackEmail],
    subject: 'Feedback from the ' + TEXTS.appTitle + ' App',
    body: lines.map((line) => line + '\n').join(''),
  };
}

/** The switches of the build's school or, in a Network build, the network. */
function useMainPushSwitches() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pushOn = useAppSelector((state) => state.notifications.pushNotificationsOn);
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const subscriptionId = schoolOrNetworkId();
  // Keeps the same scope object between renders while the id is unchanged, so code that compares
  // it by identity does not see a new scope on every render.
  const scope = useMemo(() => buildSubscriptionScope(subscriptionId), [subscriptionId]);

  const clearPushNotifications = async () => {
    // Read from the store at the call and not through a selector, so clearing uses the access
    // token that is current when it starts.
    const accessToken = store.getState().token.token;
    // Comes before the await, so the switch shows off at once and does not wait for the server.
    dispatch(setPushNotifications(false));
    const outcome = await clearPushNotificationsOnServer(
      subscriptionId,
      accessToken,
      notificationToken,
    );
    // The resets run for an unsuccessful outcome too, because outcome.done is looked at only
    // afterwards. No sports stay selected, and the general and messaging switches go back to on.
    dispatch(setSelectedNotifications(null));
    dispatch(setGeneralPushNotifications(true, 0, null));
    dispatch(setMessagePushNotifications(true, 0, null));
    // Switched off here, but the server may still send: the user should know.
    if (!outcome.done) showAlert(failedRequestText(outcome.error));
  };

  // Hooks must run on every render, so builds with a school chooser call this one as well and pass
  // active as false.
  const push = usePushSwitches({
    subscriptionId,
    scope,
    pushOn,
    active: !hasSchoolChooser(),
    failureLine: 'SettingsMainPage fetchPushNotifications error: ',
    // The store flag drives the main switch, so a refused permission has to put it back to off
    // here.
    onPermissionRefused: () => dispatch(setPushNotifications(false)),
    // The hook gets a callback without a result; void drops the promise on purpose, as the
    // function reports an unsuccessful outcome itself.
    clearPushNotifications: () => void clearPushNotifications(),
  });
  return { ...push, pushOn };
}

/** The account deletion of the page, with the re-entry guard of a request in flight. */
function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref and not state: it changes at once, without a render, so a second confirmation in the
  // same moment already sees it.
  const deleting = useRef(false);

  return () => {
    // One snapshot at the press. The ids and tokens sent later come from it, even if the store
    // changes while the confirmation is open.
    const { user, notifications, token } = store.getState();
    // The order of the checks decides which message appears: a test user gets the refusal in every
    // build, even in a Network build or when logged out.
    if (isTestUser(user.userEmail)) {
      showAlert(DELETE_ACCOUNT_TITLE, TEST_ACCOUNT_REFUSAL, [{ text: 'OK' }]);
      return;
    }
    // Comes before the login check, so a Network build never asks the user to log in for data it
    // does not keep.
    if (SCHOOLDATA.isNetwork) {
      showAlert(NO_ACCOUNT_DATA_TEXT);
      return;
    }
    if (!user.userLoggedIn) {
      showAlert(DELETE_ACCOUNT_TITLE, LOGIN_NEEDED_TEXT, [{ text: 'OK' }]);
      return;
    }
    confirmAccountDeletion(user.userEmail, () => {
      // Two presses can open two confirmations; accepting the second one while the first request
      // runs ends here.
      if (deleting.current) return;
      deleting.current = true;
      void deleteAccountData({
        userId: user.userId,
        notificationToken: notifications.notificationToken,
        token: token.token,
        dispatch,
      }).finally(() => {
        // Runs after success and failure alike, so a failed deletion can be tried again without
        // leaving the page.
        deleting.current = false;
      });
    });
  };
}

/** The settings page: push notifications, feedback, privacy policy, About and account deletion. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const dark = useDarkMode();
  const sports = useAppSelector((state) => state.notifications.notificationsArray);
  const generalOn = useAppSelector((state) => state.notifications.generalPushNotificationsOn);
  const messagingOn = useAppSelector((state) => state.notifications.messagePushNotificationsOn);
  // Local to the page, so the switches are folded again whenever it is newly mounted.
  const [expanded, setExpanded] = useState(false);
  const push = useMainPushSwitches();
  const onDeleteAccountData = useAccountDeletion();

  // District is tested first and wins if both flags are set. Only the last branch unfolds the
  // block; the other two leave the page.
  const onNotifications = () => {
    if (SCHOOLDATA.isDistrict) navigation.navigate('DistrictSettingsSchools');
    else if (SCHOOLDATA.isNational) navigation.navigate('NationalSettingsSchools');
    else setExpanded((shown) => !shown);
  };
  const openSports = () =>
    navigation.navigate('SettingsSportNotifications', {
      schoolId: toSchoolId(SCHOOLDATA.schoolId),
    });

  // The block gets no details in a Network build, which leaves just the main push switch to pass
  // on. The load notice needs the block unfolded and push on, since a failed load says nothing
  // useful about switches that are hidden or off.
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <LoadingOverlay visible={push.overlay} />
      <Spacer />
      <SectionHeader title="Settings" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <MenuItem
          title="Notifications"
          subTitle="Push Notifications and more"
          icon="bell"
          iconType="FontAwesome"
          onPress={onNotifications}
        />
        {expanded && !hasSchoolChooser() ? (
          <NotificationsBlock
            permissionDenied={push.permissionDenied}
            pushOn={push.pushOn}
            onTogglePush={push.togglePush}
            details={
              SCHOOLDATA.isNetwork
                ? undefined
                : {
                    generalOn,
                    onToggleGeneral: push.toggleGeneral,
                    messagingOn,
                    onToggleMessaging: push.toggleMessaging,
                    sportSummary: sportSummary(sports),
                    onOpenSports: openSports,
                  }
            }
          />
        ) : null}
        {expanded && !hasSchoolChooser() && push.pushOn && push.loadFailure ? (
          <LoadFailedNotice />
        ) : null}
        <MenuItem
          title="Send Feedback"
          icon="envelope"
          iconType="FontAwesome"
          onPress={() => void composeMail(feedbackDraft())}
        />
        <MenuItem
          title="Privacy Policy"
          icon="list"
          iconType="FontAwesome"
          onPress={() => navigation.navigate('SettingsTermsModal')}
        />
        <MenuItem
          title="About the App"
          subTitle={versionLine()}
          icon="info"
          iconType="FontAwesome"
          onPress={() => navigation.navigate('SettingsAboutModal')}
        />
        <MenuItem
          title="Delete My Account Data"
          icon="trash"
          iconType="Ionicons"
          red
          onPress={onDeleteAccountData}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body padding belongs to the scrolled content, so the last row can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
});
