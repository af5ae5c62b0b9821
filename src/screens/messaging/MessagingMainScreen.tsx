/*
 * Shows the messaging home in one of two states: a login form while nobody is logged in, and the
 * user's groups with joining, logout and account deletion once the store reports a login. The
 * logged-in view owns a reload counter and hands it to the loading hook, so a join in the dialog
 * raises the counter, reruns the hook's effect and brings a fresh list. The hook takes account and
 * token from the store and gives back the list together with the last failure. Pressing a group
 * sends its id, name and member types along as route parameters for the messages screen.
 */
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmAccountDeletion, deleteAccountData } from '../../api/deleteAccount';
import { logout } from '../../api/login';
import type { MessageGroup } from '../../api/messaging';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { LoginForm } from '../../components/LoginForm';
import { MainHeader } from '../../components/MainHeader';
import { MenuItem } from '../../components/MenuItem';
import { MessageBubble } from '../../components/MessageBubble';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MessagingStackParamList } from '../../navigation/types';
import { JoinGroupDialog } from './JoinGroupDialog';
import { fetchGroups } from './messagingRequests';

export const NO_GROUPS_TEXT = 'You have no Groups. Join a Group below.';

type Navigation = NativeStackNavigationProp<MessagingStackParamList>;

/**
 * The user's groups at this school: loaded when the screen gains focus, when the account or the
 * token changes, and on request; nothing is asked for while logged out. An answer that arrives
 * after its load was superseded (logout, another account, a newer load) is dropped.
 */
function useUserGroups(reloads: number) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);
  const userId = useAppSelector((state) => state.user.userId);
  const focused = useIsFocused();
  const [groups, setGroups] = useState<MessageGroup[]>([]);
  const [failed, setFailed] = useState<LoadFailure | null>(null);

  useEffect(() => {
    // Logged out means an empty list and no failure, so nothing of the former account stays in
    // this hook's state.
    if (!userLoggedIn || userId === null) {
      setGroups([]);
      setFailed(null);
      return;
    }
    // Losing focus keeps the groups already loaded: they stay on show after the return until the
    // new answer replaces them.
    if (!focused) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // A null token ends the run with the state untouched. The token slice is a dependency of this
    // effect, so the next change to it starts the load again.
    if (token === null) return;
    // Each run of the effect has its own flag, shared by both callbacks and the cleanup. If
    // reloads goes from 0 to 1 while the first request is under way, the cleanup turns the first
    // run's flag off, so its answer can't overwrite the second one even when it arrives last.
    let current = true;
    void fetchGroups(
      userId,
      token,
      (list) => {
        if (!current) return;
        setGroups(list);
        setFailed(null);
      },
      (error) => {
        // A renewed token changes the token slice, which loads the groups again.
        const failure = loadFailed(error, dispatch);
        // loadFailed has run before this check, so the error of a superseded load is still handled
        // and only its notice is held back. The groups are left alone, which lets the view go on
        // showing an older list after a failed reload.
        if (current) setFailed(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [tokenSlice, userLoggedIn, userId, focused, reloads, dispatch]);

  return { groups, failed };
}

/**
 * The label is built only for unread messages: 3 of them in "Band" read as "Band, 3 unread". With
 * none it is undefined, and the row is named by its visible text.
 */
function GroupRow({ group, onPress }: { group: MessageGroup; onPress: () => void }) {
  const color = foreground(useDarkMode());
  const unread = group.unreadMessages;
  return (
    <Pressable
      role="button"
      aria-label={unread > 0 ? `${group.messageGroupName}, ${unread} unread` : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.groupRow, pressed && styles.pressed]}
    >
      <View style={styles.bubbleSlot}>
        {unread > 0 ? <MessageBubble msgcount={unread} /> : null}
      </View>
      <Text style={[styles.groupName, { color }]} maxFontSizeMultiplier={1.5}>
        {group.messageGroupName}
      </Text>
    </Pressable>
  );
}

/**
 * hitSlop lets presses count up to 6 units outside each edge without changing the layout.
 */
function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  const color = foreground(useDarkMode());
  return (
    <Pressable role="link" onPress={onPress} style={styles.link} hitSlop={6}>
      <Text style={[styles.linkText, { color }]}>{title}</Text>
    </Pressable>
  );
}

function LoggedInView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const color = foreground(useDarkMode());
  const token = useAppSelector((state) => state.token.token);
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const { userId, userName, userEmail } = useAppSelector((state) => state.user);
  // A counter and not a flag, because every join must produce a new value: 0, 1, 2 and so on each
  // differ from the last, and any difference makes the effect in useUserGroups run again.
  const [reloads, setReloads] = useState(0);
  const { groups, failed } = useUserGroups(reloads);
  const [dialogShown, setDialogShown] = useState(false);
  // A ref can be read and set at once, without waiting for a render, so a second confirmation sees
  // the first one's mark straight away.
  const deleting = useRef(false);
  // Kept in a ref so that the scroll view writes to the same object the header reads, through all
  // renders.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  const onDeleteAccountData = () =>
    confirmAccountDeletion(userEmail, () => {
      // The check sits inside the confirmed callback, so opening the question twice is harmless
      // and only a second deletion is stopped. The flag is cleared in finally, after success and
      // failure alike; otherwise a failed deletion could not be tried again while this view stays
      // mounted.
      if (deleting.current) return;
      deleting.current = true;
      void deleteAccountData({ userId, notificationToken, token, dispatch }).finally(() => {
        deleting.current = false;
      });
    });

  // The join dialog is mounted only with a user id, which it needs for its request. The failure
  // notice takes the place of an empty list only: if two groups are loaded and a later reload
  // fails, both rows stay.
  return (
    <View style={globalStyles.safeAreaWithTop}>
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {userId !== null ? (
        <JoinGroupDialog
          visible={dialogShown}
          onClose={() => setDialogShown(false)}
          onJoined={() => setReloads((count) => count + 1)}
          userId={userId}
          token={token}
        />
      ) : null}
      <Spacer />
      <SectionHeader title="Messaging" />
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <Text style={[styles.welcome, { color }]} maxFontSizeMultiplier={1.5}>
          {'Welcome, ' + (userName ?? '')}
        </Text>
        <MenuItem title="My Groups" icon="ios-mail" iconType="Ionicons" pressDisabled />
        {groups.length === 0 && failed ? (
          <LoadFailedNotice />
        ) : groups.length === 0 ? (
          <Text style={[styles.noGroups, { color }]}>{NO_GROUPS_TEXT}</Text>
        ) : (
          groups.map((group, index) => (
            <GroupRow
              key={`group-${index}`}
              group={group}
              onPress={() =>
                navigation.navigate('MessagingMessagesScreen', {
                  messageGroupId: group.id,
                  messageGroupName: group.messageGroupName,
                  messageGroupMemberTypeIds: group.messageGroupMemberTypeIds,
                })
              }
            />
          ))
        )}
        <MenuItem title="Join Group" icon="plus" iconType="Foundation" pressDisabled />
        <TextLink
          title="Follow New Team"
          onPress={() => navigation.navigate('MessagingSelectTeamsScreen', {})}
        />
        <TextLink title="Enter Group Code" onPress={() => setDialogShown(true)} />
        <View style={styles.divider} />
        <MenuItem
          title="Logout"
          icon="sign-out"
          iconType="FontAwesome"
          onPress={() => logout(dispatch)}
        />
        <MenuItem
          title="Delete My Account Data"
          icon="trash"
          iconType="Ionicons"
          red
          onPress={onDeleteAccountData}
        />
      </Animated.ScrollView>
      <AdFooter />
    </View>
  );
}

/** The messaging home: the login form while logged out, else the user's groups and account. */
export function MessagingMainScreen() {
  const navigation = useNavigation<Navigation>();
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);

  // The list, the reload counter and the dialog state live inside LoggedInView. Logging out
  // unmounts it, so the next login starts again with an empty list and a closed dialog.
  if (userLoggedIn) return <LoggedInView navigation={navigation} />;
  return (
    <View style={styles.fill}>
      <MainHeader
        animatedValue={0}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <LoginForm
        title="Messaging"
        onForgotPassword={() => navigation.navigate('MessagingForgotPasswordScreen')}
        onRegister={() => navigation.navigate('MessagingRegistrationScreen')}
      />
    </View>
  );
}

/**
 * bubbleSlot has a fixed width so that group names start at the same place with or without a
 * bubble. flexShrink on groupName lets a long name wrap inside the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  welcome: {
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 14,
  },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
    marginHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  bubbleSlot: { width: 34, alignItems: 'flex-start' },
  groupName: { fontSize: TEXT_SIZES.$lgText, flexShrink: 1 },
  noGroups: {
    fontSize: TEXT_SIZES.$mdText,
    marginHorizontal: 32,
    marginVertical: 10,
  },
  link: { paddingVertical: 10, paddingHorizontal: 72 },
  linkText: { fontSize: TEXT_SIZES.$lgText, textDecorationLine: 'underline' },
  divider: { height: 16 },
});
