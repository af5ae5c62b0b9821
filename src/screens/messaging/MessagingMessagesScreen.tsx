/*
 * Shows the messages of the group named in the route parameters and lets the user end a membership
 * in it; logged out, a login form takes their place. One hook loads the messages for the stored
 * account and token and returns them with a failure flag. Leaving follows its own path: the number
 * of member types leads to a notice, a question or a dialog, a confirmed question sends the
 * request through a submit guard, and the outcome alert follows after a short delay. The way back
 * to the messaging home opens only when the user presses OK on the success alert.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  failedRequestText,
  refusedChangeText,
  type MessageGroupMessage,
} from '../../api/messaging';
import { describeError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoginForm } from '../../components/LoginForm';
import { MainHeader } from '../../components/MainHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { Spacer } from '../../components/Spacer';
import { ALERT_AFTER_OVERLAY_MS } from '../../components/useDelayedAlert';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { MessagingStackParamList, ModalStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import {
  fetchMessages,
  isRefusedToken,
  leaveGroup,
  leavingRefused,
  messagePreview,
} from './groupMessagesRequests';
import { LeaveGroupDialog } from './LeaveGroupDialog';

export const NO_MESSAGES_TEXT = 'No Messages.';
export const LEAVE_TITLE = 'Leave Group';
export const ADMIN_OR_STAFF_TEXT =
  'You are an Admin or Staff member of the group. Please edit your settings in the Admin menu.';
export const LEAVE_QUESTION = 'Are you sure you want to leave the group?';
export const UNSUBSCRIBE_QUESTION = 'Are you sure you want to unsubscribe from the messages?';
export const LEFT_TEXT = 'Your message preferences have been updated!';
export const NOTHING_TO_LEAVE_TEXT = 'You hold no membership in this group that you can end here.';

/**
 * Joining the two parameter lists lets one navigation object be type-checked against the routes of
 * both.
 */
type Navigation = NativeStackNavigationProp<MessagingStackParamList & ModalStackParamList>;
type Route = RouteProp<MessagingStackParamList, 'MessagingMessagesScreen'>;

/**
 * The group's messages for the signed-in user: loaded whenever the screen gains focus (closing a
 * message's detail shows it as read) and when the account, the group or the token changes. An
 * answer of a load that was superseded is dropped.
 */
function useGroupMessages(messageGroupId: number) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);
  const userId = useAppSelector((state) => state.user.userId);
  const focused = useIsFocused();
  const [messages, setMessages] = useState<MessageGroupMessage[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!userLoggedIn || userId === null) {
      setMessages([]);
      setFailed(false);
      return;
    }
    // Going out of focus also runs the cleanup of the previous run, so an answer still under way
    // is dropped and the load on return takes its place.
    if (!focused) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // Nothing is cleared here: the list and the failure flag stay until the token slice changes
    // and the effect tries again.
    if (token === null) return;
    let current = true;
    fetchMessages(userId, messageGroupId, token)
      .then((list) => {
        if (!current) return;
        setMessages(list);
        setFailed(false);
      })
      .catch((error: unknown) => {
        // A renewed token changes the token slice, which loads the messages again.
        if (isRefusedToken(error)) renewAfterRefusal(dispatch);
        // A refused token is dealt with before this check, so even a superseded load can set off
        // the renewal; only its effect on the screen is dropped.
        if (!current) return;
        // The list must be emptied for the failure to be seen, because the notice is drawn as the
        // list's empty component. With old rows left in place it would not appear.
        setMessages([]);
        setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [tokenSlice, userLoggedIn, userId, messageGroupId, focused, dispatch]);

  return { messages, failed };
}

/** Runs outcome steps a moment after the overlay went; steps still waiting at closing go. */
function useAfterOverlay() {
  // Holds every timer still waiting, not just the latest, so that unmounting can cancel them all.
  // The set itself is never replaced, so the one the effect picks up at mount is the one later
  // timers are added to.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    // The timer leaves the set before its step runs, so the set never holds one that has fired.
    // The callback can use its own timer constant because it runs only after this statement has
    // finished.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ALERT_AFTER_OVERLAY_MS);
    timers.current.add(timer);
  }, []);
}

function MessageRow({ item, onPress }: { item: MessageGroupMessage; onPress: () => void }) {
  const color = foreground(useDarkMode());
  // Anything but true counts as unread, so a record with a missing or null messageRead gets the
  // filled marker. The label says "Unread: " as well, since the marker alone tells the two apart
  // only by its looks.
  const unread = item.messageRead !== true;
  return (
    <Pressable
      role="button"
      aria-label={(unread ? 'Unread: ' : '') + messagePreview(item.message)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        testID={unread ? 'unread-marker' : 'read-marker'}
        style={[styles.marker, unread ? styles.unread : [styles.read, { borderColor: color }]]}
      />
      <Text style={[styles.message, { color }]} maxFontSizeMultiplier={1.5}>
        {messagePreview(item.message)}
      </Text>
    </Pressable>
  );
}

function LoggedInView({ navigation, params }: { navigation: Navigation; params: Route['params'] }) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = foreground(dark);
  const token = useAppSelector((state) => state.token.token);
  const userId = useAppSelector((state) => state.user.userId);
  const { messageGroupId, messageGroupName } = params;
  // Missing member types are treated as an empty list, which onLeavePress answers with a notice.
  const memberTypes = params.messageGroupMemberTypeIds ?? [];
  const { messages, failed } = useGroupMessages(messageGroupId);
  const [dialogShown, setDialogShown] = useState(false);
  const { busy: leaving, run } = useSubmitGuard();
  const afterOverlay = useAfterOverlay();
  const scrollOffset = useRef(new Animated.Value(0)).current;

  const refuse = () =>
    showAlert(LEAVE_TITLE, ADMIN_OR_STAFF_TEXT, [{ text: 'OK' }], { cancelable: false });

  // The null check narrows the id to a number for sendLeave. That method returns its promise
  // chain, which is what run receives, so the chain must go on being returned.
  const leave = (memberType: number) => {
    if (userId !== null) run(() => sendLeave(userId, memberType));
  };

  // Both outcomes only schedule their alert, so the promise settles before the alert appears and
  // the overlay has the delay in which to go.
  const sendLeave = (userId: number, memberType: number) =>
    leaveGroup(userId, messageGroupId, memberType, token)
      .then(({ left, message }) => {
        afterOverlay(() => {
          // A refusal arrives as a normal answer with left false and not as a rejection, so it is
          // handled here. An open dialog stays open for another try.
          if (!left) {
            showAlert(refusedChangeText(message));
            return;
          }
          // Runs on OK and not before, so the user reads the confirmation while still on this
          // page. Closing the dialog changes nothing for a user with a single type, who never
          // opened it.
          const done = () => {
            setDialogShown(false);
            navigation.popTo('MessaginMainScreen');
          };
          showAlert(LEAVE_TITLE, LEFT_TEXT, [{ text: 'OK', onPress: done }], { cancelable: false });
        });
      })
      .catch((error: unknown) => {
        // The log and the token renewal happen at once and only the alert waits. Nothing here
        // sends the leave again: the user has to press the button once more.
        console.log('leaveGroup: ' + describeError(error));
        if (isRefusedToken(error)) renewAfterRefusal(dispatch);
        afterOverlay(() => showAlert(failedRequestText(error)));
      });

  // Both ways of leaving ask through this one alert, and only its first button sends anything.
  // Cancel has no handler, so it just closes the alert and leaves an open dialog as it was.
  const ask = (question: string, confirm: string, memberType: number) =>
    showAlert(
      LEAVE_TITLE,
      question,
      [
        { text: confirm, onPress: () => leave(memberType) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const onLeavePress = () => {
    // Nothing to choose from: the dialog would be empty.
    if (memberTypes.length === 0) {
      showAlert(LEAVE_TITLE, NOTHING_TO_LEAVE_TEXT, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // With several types, such as [2, 5, 9], the user must choose which one to end. The dialog
    // reports the choice to onUnsubscribe, and the refusal check is made there for that type
    // alone.
    if (memberTypes.length > 1) {
      setDialogShown(true);
      return;
    }
    // Exactly one type is left at this point. For [4] the question follows; for [1], an
    // administrator, the refusal does.
    const [memberType] = memberTypes;
    if (leavingRefused(memberType)) refuse();
    else ask(LEAVE_QUESTION, 'Leave Group', memberType);
  };

  // Called with the type chosen in the dialog, which is left open here whatever the answer, so the
  // user can go on to another type after a refusal or a cancelled question.
  const onUnsubscribe = (memberType: number) => {
    if (leavingRefused(memberType)) refuse();
    else ask(UNSUBSCRIBE_QUESTION, 'Unsubscribe', memberType);
  };

  // The page's own overlay stays off while the dialog is open; the dialog is given leaving
  // instead, so the two are not both asked to show the wait. The group name is the list's header
  // and scrolls away with the messages.
  return (
    <View style={[globalStyles.safeAreaWithTop, { backgroundColor: pageBackground(dark) }]}>
      <MainHeader backOption animatedValue={scrollOffset} onPress={() => navigation.goBack()} />
      <LoadingOverlay visible={leaving && !dialogShown} />
      <LeaveGroupDialog
        visible={dialogShown}
        groupName={messageGroupName}
        memberTypes={memberTypes}
        onClose={() => setDialogShown(false)}
        onUnsubscribe={onUnsubscribe}
        leaving={leaving}
      />
      <Spacer />
      <SectionHeader title="MESSAGING" />
      <View style={styles.leaveRow}>
        <CustomOutlineButton title="Leave Group" dark={dark} onPress={onLeavePress} />
      </View>
      <Animated.FlatList
        style={styles.fill}
        contentContainerStyle={styles.listBody}
        data={messages}
        keyExtractor={(_item, index) => `message-${index}`}
        ListHeaderComponent={
          <Text role="heading" style={[styles.groupName, { color }]} maxFontSizeMultiplier={1.5}>
            {messageGroupName}
          </Text>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailedNotice />
          ) : (
            <Text style={[styles.empty, { color }]} maxFontSizeMultiplier={1.5}>
              {NO_MESSAGES_TEXT}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <MessageRow
            item={item}
            onPress={() =>
              navigation.navigate('MessageDetailScreen', { item, groupName: messageGroupName })
            }
          />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
      <AdFooter />
    </View>
  );
}

function pageBackground(dark: boolean): string {
  return dark ? PALETTE.darkmodeGrey1 : 'white';
}

/** One group's messages, with the way to leave the group. */
export function MessagingMessagesScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);

  // Losing the login while this screen is open unmounts LoggedInView, and with it goes any outcome
  // alert still waiting on its timer.
  if (userLoggedIn) return <LoggedInView navigation={navigation} params={params} />;
  // The form gets a title only. Without the callbacks that the messaging home passes, it shows no
  // links for a forgotten password or for registering.
  return (
    <View style={styles.fill}>
      <MainHeader backOption animatedValue={0} onPress={() => navigation.goBack()} />
      <LoginForm title="MESSAGING" />
    </View>
  );
}

/**
 * Width, height and radius all come from this value; with half of it as the radius the marker is a
 * circle at any size.
 */
const MARKER = moderateScale(12, 0.2);

/**
 * The read marker has no border colour here because it depends on dark mode: MessageRow adds the
 * text colour when it draws the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  leaveRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  listBody: { paddingBottom: 24 },
  groupName: {
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '600',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
  },
  pressed: { opacity: 0.6 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, marginRight: 12 },
  unread: { backgroundColor: PALETTE.iconRedColor },
  read: { borderWidth: 1, backgroundColor: 'transparent' },
  message: { flex: 1, fontSize: TEXT_SIZES.$mdText },
  empty: { fontSize: TEXT_SIZES.$mdText, marginHorizontal: 16, marginVertical: 12 },
});
