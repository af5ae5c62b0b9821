/*
 * Shows the staff entries held in the store and asks for them again whenever the token or the
 * selected school changes. The request's result is not used here: entries come back through the
 * store and a failure through its own hook. Pressing a row hands the whole entry on as route
 * parameters, so the profile needs no request of its own.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { retryServer } from '../../api/retryServer';
import { fetchStaff, useStaffLoadFailure } from '../../api/staff';
import { usableToken } from '../../api/token';
import { MainHeader } from '../../components/MainHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { Spacer } from '../../components/Spacer';
import { StaffItem } from '../../components/StaffItem';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StaffDirectoryEntry } from '../../store/staff';

/** The route parameters of a profile, taken from its directory entry. */
export function staffDetailParams(entry: StaffDirectoryEntry) {
  // The photo changes its name from personnelImage to photoURL. Fields the entry lacks are passed
  // as undefined, which the profile has to cope with.
  return {
    administrativeTitle: entry.administrativeTitle,
    fullName: entry.fullName,
    photoURL: entry.personnelImage,
    staffDirectoryId: entry.staffDirectoryId,
    staffId: entry.staffId,
    emailAddress: entry.emailAddress,
    phone: entry.phone,
  };
}

/** The drawer's staff directory, drawn from the store; the header loads it too. */
export function StaffScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  // An absent token slice gives an empty string, so the effect below still runs and sends its
  // request.
  const token = tokenSlice?.token ?? '';
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const staff = useAppSelector((state) => state.staff.staff);
  const failed = useStaffLoadFailure();
  const dark = useDarkMode();
  // Kept in a ref so that one animated value lasts for the life of the screen: the list's
  // scrolling writes it and the header reads it.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  // No token test here: a stale token fails the request, and the footer beneath renews it.
  useEffect(() => {
    // selectedSchoolId is not passed on, but it must stay in the dependencies: without it,
    // switching schools under the same token would not load the new directory.
    void fetchStaff(dispatch, token);
  }, [dispatch, token, selectedSchoolId]);

  // Asks for the directory alone; without a usable token, for a token first (its arrival loads
  // the directory again).
  const retry = () => {
    // Checked at the moment of the press, because a token that was good when the screen was drawn
    // may have expired since.
    const current = usableToken(tokenSlice);
    if (current === null) retryServer(tokenSlice, dispatch);
    else void fetchStaff(dispatch, current);
  };

  // The failure notice is tied to an empty list, so a failed reload leaves existing entries in
  // view without a message. Rows are keyed by staffId, which therefore has to be unique in the
  // directory.
  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <Spacer />
      <SectionHeader title="Staff" />
      <Animated.FlatList
        data={staff}
        keyExtractor={(entry: StaffDirectoryEntry) => String(entry.staffId)}
        renderItem={({ item }: { item: StaffDirectoryEntry }) => (
          <StaffItem
            item={item}
            wide
            onStaffPress={(entry) => navigation.navigate('StaffDetail', staffDetailParams(entry))}
          />
        )}
        ListEmptyComponent={failed ? <LoadFailedNotice onRetry={retry} /> : null}
        style={styles.list}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { width: '94%', alignSelf: 'center' },
});
