/*
 * Loads the selected school's social media accounts and shows them under one heading per sport. An
 * effect asks tokenForRequest for a token and passes it to load, which fills the groups or records
 * a failure; pulling the list down calls load directly. The rendering then chooses between a
 * loading row, an empty or failed row, and the groups. The scroll position is shared with the
 * header through one animated value.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MainHeader } from '../../components/MainHeader';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableScrollView } from '../../components/RefreshableList';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchSocialAccounts, type SocialMediaAccount } from './socialMedia';
import { SocialItem } from './SocialItem';

/**
 * Stands in for the sport's icon when the group's first account has no icon address.
 */
const EVENT_ICON = require('../../assets/images/event.png');

/**
 * The first account speaks for the whole group, so a group must hold at least one account; with an
 * empty one, reading its sport name would throw.
 */
function GroupHeading({
  group,
  open,
  onPress,
}: {
  group: SocialMediaAccount[];
  open: boolean;
  onPress: () => void;
}) {
  const ink = foreground(useDarkMode());
  const first = group[0];
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      aria-label={first.sportName ?? ''}
      style={styles.heading}
      onPress={onPress}
    >
      <Image
        source={first.sportIconUrl ? { uri: first.sportIconUrl } : EVENT_ICON}
        style={[styles.sportIcon, { tintColor: ink }]}
        aria-hidden
      />
      <Text style={[styles.sportName, { color: ink }]}>{first.sportName ?? ''}</Text>
    </Pressable>
  );
}

/** The school's social media accounts by sport; a tap on an account opens it outside the app. */
export function SocialMediaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  // Each inner list is one sport's accounts. An empty outer list alone does not say why; loading
  // and failed tell the cases apart.
  const [groups, setGroups] = useState<SocialMediaAccount[][]>([]);
  // One group is open at a time, remembered by its place; a reload keeps it.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  // Set by the pull gesture alone, while loading is set for each load.
  const [refreshing, setRefreshing] = useState(false);
  // The ref keeps the same animated value across renders; a new one per render would lose the
  // scroll position the header follows.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  // The callback must stay the same between renders because the effect below depends on it. A new
  // one per render would restart the effect after each state change, and the loading would never
  // end.
  const load = useCallback(
    (token: string) => {
      setLoading(true);
      // Clears the earlier failure so that an empty answer after a retry is not shown as one. The
      // groups are not cleared here, so a reload leaves the old list standing meanwhile.
      setFailed(null);
      void fetchSocialAccounts(token, setGroups, (error) =>
        setFailed(loadFailed(error, dispatch)),
      ).finally(() => {
        // Both indicators end after success and failure alike, whether the load came from the
        // effect or from a pull.
        setRefreshing(false);
        setLoading(false);
      });
    },
    [dispatch],
  );

  // The school's id is not passed to load; it is listed as a dependency so that choosing another
  // school loads again.
  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    // A null token skips the request; the effect gets another chance when the token slice changes.
    if (token !== null) load(token);
  }, [tokenSlice, selectedSchoolId, load, dispatch]);

  const refresh = () => {
    // The list's indicator follows this value, so it has to be set here; load clears it at the
    // end.
    setRefreshing(true);
    load(tokenSlice?.token ?? '');
  };

  // Copies the vertical offset of each scroll event into scrollOffset: scrolled down by 120, the
  // value is 120. The event is handled in JavaScript, not by the native driver.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: false,
  });

  // The open group is found by its index. With group 0 open, a press on heading 1 stores 1, which
  // closes the first and opens the second; another press on heading 1 stores null. Only the open
  // group's accounts are mounted.
  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <LoadingOverlay visible={loading} />
      <Spacer />
      <SectionHeader title="Social Media" />
      <RefreshableScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {groups.length === 0 ? (
          loading ? (
            <LoadingDataItem contentType="Social" />
          ) : (
            <NoAvailableItem contentType="Social" failed={failed} />
          )
        ) : (
          groups.map((group, index) => (
            <View key={index}>
              <GroupHeading
                group={group}
                open={openGroup === index}
                onPress={() => setOpenGroup(openGroup === index ? null : index)}
              />
              {openGroup === index
                ? group.map((account, row) => <SocialItem key={row} item={account} />)
                : null}
            </View>
          ))
        )}
      </RefreshableScrollView>
    </View>
  );
}

/**
 * The headings have the same 94% width as the account strips, so both line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
  },
  sportIcon: { width: 24, height: 24, marginRight: 10 },
  sportName: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600' },
});
