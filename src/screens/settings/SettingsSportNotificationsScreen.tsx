/*
 * Loads one school's push subscriptions, shows a switch for each sport and gender, and saves them
 * together. The rows live in component state: a flip changes only that copy, and a save sends all
 * of it. After a successful answer a timer shows the confirmation, writes the active records to
 * the store and goes back. A refused or failed save keeps the page and the rows, so the user can
 * press again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { failedRequestText, refusedChangeText } from '../../api/messaging';
import {
  fetchPushSubscriptions,
  sportRows,
  updatePushSubscriptions,
  withSportFlag,
  type PushSubscription,
} from '../../api/pushSubscriptions';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MainHeader } from '../../components/MainHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { ALERT_AFTER_OVERLAY_MS } from '../../components/useDelayedAlert';
import { globalStyles, PALETTE, SCHOOLDATA, TEXT_SIZES, toSchoolId } from '../../config';
import type { AppRouteParamList, SettingsStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import { setSelectedNotifications } from '../../store/notifications';
import { setSelectedNotificationsBySchool } from '../../store/notificationsBySchool';

/** The confirmation waits this long after a save, then the page goes back under it. */
export const SAVED_ALERT_DELAY_MS = 200;
/**
 * Exported together with the delay so that tests can check the wording and the timing.
 */
export const SAVED_TEXT = 'Your preferences have been updated.';

/** District and National stacks draw this page's header themselves. */
function stackDrawsHeader(): boolean {
  return Boolean(SCHOOLDATA.isDistrict || SCHOOLDATA.isNational);
}

type Navigation = NativeStackNavigationProp<AppRouteParamList>;

/**
 * The activeFlag handed to onTeamSelect is the value the row should get, not the one it has.
 */
export interface SelectableSportTeamItemProps {
  item: PushSubscription;
  onTeamSelect: (item: PushSubscription, activeFlag: boolean) => void;
}

/** One sport and gender with its switch; a tap on the row or the switch flips it. */
export function SelectableSportTeamItem({ item, onTeamSelect }: SelectableSportTeamItemProps) {
  const color = foreground(useDarkMode());
  // sportName is optional on a subscription; a record without it gets an empty label.
  const name = item.sportName ?? '';
  // Works out the new value from the record and ignores the one the Switch reports, so label and
  // switch share one handler.
  const onCheckBoxPress = () => onTeamSelect(item, !item.activeFlag);
  // The label is hidden from assistive technology because the switch carries the same name, which
  // leaves one control per row. The switch shows item.activeFlag, so it moves only once the parent
  // has changed the rows.
  return (
    <View style={styles.row}>
      <Pressable onPress={onCheckBoxPress} style={styles.rowLabel} aria-hidden>
        <Text style={[styles.sportName, { color }]} maxFontSizeMultiplier={2}>
          {name}
        </Text>
      </Pressable>
      <Switch aria-label={name} value={item.activeFlag} onValueChange={onCheckBoxPress} />
    </View>
  );
}

export interface SelectableSettingsPushTeamsListProps {
  data: PushSubscription[];
  onTeamSelect: SelectableSportTeamItemProps['onTeamSelect'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Uses the animated FlatList because onScroll may be an Animated.event. Index keys are enough, as
 * a flip replaces a row in its place. The throttle of 16 ms allows about one scroll event per
 * frame at 60 frames a second.
 */
export function SelectableSettingsPushTeamsList({
  data,
  onTeamSelect,
  onScroll,
}: SelectableSettingsPushTeamsListProps) {
  return (
    <Animated.FlatList
      data={data}
      keyExtractor={(_item, index) => `sport-${index}`}
      renderItem={({ item }) => <SelectableSportTeamItem item={item} onTeamSelect={onTeamSelect} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.listBody}
    />
  );
}

/**
 * The sport choices of one school: one switch per sport and gender, sent together by "Save
 * Choices". Nothing reaches the server or the store before a save succeeds.
 */
export function SettingsSportNotificationsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'SettingsSportNotifications'>>();
  // Opened without a parameter, the page falls back to the build's own school.
  const schoolId = toSchoolId(params?.schoolId ?? SCHOOLDATA.schoolId);
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  // The whole slice is selected, so the loading effect below runs again when the token changes.
  const tokenSlice = useAppSelector((state) => state.token);
  const pushOn = useAppSelector((state) => state.notifications.pushNotificationsOn);
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const [rows, setRows] = useState<PushSubscription[]>([]);
  // Saving before the list has arrived would store "no sports" for a list never shown.
  const [loaded, setLoaded] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // One value for the life of the page: the list writes its scroll position into it and the header
  // reads it.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Holds the timers still waiting, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is filled later but never replaced, so this reference still sees every timer at
    // cleanup.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs an action after a delay, tied to the life of the page: once it is unmounted, no delayed
  // alert or goBack follows.
  const later = (delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only pending ones.
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  };

  useEffect(() => {
    const accessToken = tokenForRequest(tokenSlice, dispatch);
    // Without an access token, push switched on and a notification token there is nothing to ask
    // for. All three are dependencies, so the effect tries again when one of them changes.
    if (accessToken === null || !pushOn || !notificationToken) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a late answer for an
    // earlier school or token cannot replace newer rows.
    let current = true;
    setOverlay(true);
    fetchPushSubscriptions(schoolId, notificationToken, accessToken)
      .then((list) => {
        if (!current) return;
        setRows(sportRows(list));
        // Set only after a list has arrived; after a failed first load Save Choices stays
        // disabled.
        setLoaded(true);
      })
      .catch((error: unknown) => {
        console.log('fetchPushNotificationsFromDB: ' + describeError(error));
        // Only an unauthorized answer asks for a new token. When that changes the token slice,
        // this effect loads the list again.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
      })
      .finally(() => setOverlay(false));
    return () => {
      current = false;
    };
  }, [tokenSlice, pushOn, notificationToken, schoolId, dispatch]);

  const { run } = useSubmitGuard();
  // Uses the updater form, so two quick flips build on each other and neither is lost.
  const onTeamSelect = (item: PushSubscription, activeFlag: boolean) =>
    setRows((list) => withSportFlag(list, item, activeFlag));

  // The page's overlay also covers the list's loading, so the guard, not the overlay, keeps a
  // double press to one save.
  const onSaveChoices = () => {
    run(saveChoices);
  };

  // Returns the promise to run. The catch at the end handles a failure, so the promise resolves
  // either way.
  const saveChoices = () => {
    // Keeps the list as it was at the press: what the store receives after the delay is exactly
    // what the server accepted.
    const sent = rows;
    setOverlay(true);
    return updatePushSubscriptions(sent, tokenSlice.token)
      .then((outcome) => {
        setOverlay(false);
        // The server answered but did not accept the change. The rows stay as they are and the
        // page stays open; the alert waits until the overlay has gone.
        if (outcome.refused) {
          later(ALERT_AFTER_OVERLAY_MS, () => showAlert(refusedChangeText(outcome.message)));
          return;
        }
        later(SAVED_ALERT_DELAY_MS, () => {
          showAlert(SAVED_TEXT, '', [{ text: 'OK' }], { cancelable: true });
          // All rows are sent, but only the active ones are stored. With Football off and
          // Volleyball and Cross Country on, three records go out and two are kept.
          const active = sent.filter((record) => record.activeFlag);
          // Builds with several schools keep the choice under the school's id; the others keep one
          // list, which the settings page sums up.
          dispatch(
            stackDrawsHeader()
              ? setSelectedNotificationsBySchool(schoolId, active)
              : setSelectedNotifications(active),
          );
          navigation.goBack();
        });
      })
      .catch((error: unknown) => {
        // Comes first, since the alert below is timed from the moment the overlay is taken away.
        setOverlay(false);
        console.log('onSaveChoices: ' + describeError(error));
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
        later(ALERT_AFTER_OVERLAY_MS, () => showAlert(failedRequestText(error)));
      });
  };

  // The button waits for loaded, not for rows: a school without sports can still be saved once its
  // list has arrived. The page's own header appears only where the stack draws none, and confirm
  // makes it ask before goBack. Animated.event copies the vertical scroll offset into
  // scrollOffset.
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      {stackDrawsHeader() ? null : (
        <MainHeader
          backOption
          confirm
          animatedValue={scrollOffset}
          onPress={() => navigation.goBack()}
        />
      )}
      <Spacer />
      <SectionHeader title="Manage Sport Notifications" />
      <View style={styles.saveArea}>
        <CustomOutlineButton
          title="Save Choices"
          dark={dark}
          disabled={!loaded}
          onPress={onSaveChoices}
        />
      </View>
      <LoadingOverlay visible={overlay} />
      <SelectableSettingsPushTeamsList
        data={rows}
        onTeamSelect={onTeamSelect}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the screen can draw. The label takes the free width of a row,
 * so a long sport name wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  saveArea: { alignItems: 'center', marginVertical: 10 },
  listBody: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
  },
  rowLabel: { flex: 1, paddingVertical: 4, marginRight: 12 },
  sportName: { fontSize: TEXT_SIZES.$mdText },
});
