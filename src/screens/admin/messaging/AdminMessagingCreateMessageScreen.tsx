/*
 * Writes a message to one or more groups and sends it after a confirmation. The outer screen reads
 * the route params and puts the form behind the admin gate; the form holds the text, the audience
 * ticks and the further groups chosen on another screen. Pressing Send closes the keyboard, checks
 * the input and then shows either a refusal or a question, and only the question's button starts
 * the request. Success leaves for the messages page, while a refusal or failure keeps everything
 * typed for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { failedRequestText, refusedChangeText } from '../../../api/messaging';
import { describeError, RequestError } from '../../../api/request';
import { renewAfterRefusal } from '../../../api/token';
import { CheckBox2 } from '../../../components/adminForm';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDelayedAlert } from '../../../components/useDelayedAlert';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, moderateScale, PALETTE, TEXT_SIZES } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ADMIN_MESSAGING_TITLE } from './AdminMessagingMainScreen';
import { groupIdOf } from './adminMessagingRequests';
import { quietGroupChoiceCallbackWarning } from './callbackParams';
import {
  AUDIENCE_BOXES,
  CONFIRM_SEND_TEXT,
  MESSAGE_MAX_LENGTH,
  messageProblem,
  NO_TICKS,
  recipientsTitle,
  SEND_TITLE,
  sendGroupMessage,
  sendGroupMessageRequest,
  SENT_TEXT,
  type AudienceTicks,
  type AudienceType,
} from './sendMessageRequests';
import { AdminGate } from '../AdminGate';
import { GROUP_ADMIN_LOGIN_TITLE, mayAdministerGroups } from './groupAdminGate';

// Runs when the module loads, so the filter is in place before chooseGroups can put a function
// into the route params.
quietGroupChoiceCallbackWarning();

/** A refusal waits this long after the keyboard was closed, the question a little longer. */
export const REFUSAL_AFTER_KEYBOARD_MS = 50;
export const QUESTION_AFTER_KEYBOARD_MS = 100;
/**
 * Sets both the line count and the height of the text box: 22 * 6 = 132 goes into moderateScale,
 * so the two change together.
 */
const MESSAGE_LINES = 6;

type Route = RouteProp<AdminStackParamList, 'AdminMessagingCreateMessage'>;

/** Calls made a little later; those still waiting when the screen closes are dropped. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and never replaced, so the one taken at mount is the same one that
    // holds the timers at unmount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // The returned function keeps its identity between renders and touches only the ref, so it needs
  // no dependencies.
  return useCallback((call: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its call runs, so the set holds only calls that are still
      // waiting.
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

function okAlert(message: string) {
  showAlert(SEND_TITLE, message, [{ text: 'OK' }], { cancelable: true });
}

/**
 * Expects an id that has already been checked; the outer screen does not render the form without
 * one. The name serves as title and is passed on to the other pages.
 */
function MessageForm({ messageGroupId, groupName }: { messageGroupId: number; groupName: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = foreground(dark);
  const token = useAppSelector((state) => state.token.token);
  const userId = useAppSelector((state) => state.user.userId);
  const [text, setText] = useState('');
  const [ticks, setTicks] = useState<AudienceTicks>(NO_TICKS);
  const [chosenGroupIds, setChosenGroupIds] = useState<number[]>([]);
  const [sending, setSending] = useState(false);
  // The overlay takes the next taps, but a second press can land before it is drawn.
  const sendingNow = useRef(false);
  const later = useLater();
  const outcomeAlert = useDelayedAlert();

  // Works from the current ticks rather than the rendered ones, so two quick taps both count and
  // the other boxes keep their state.
  const flip = (type: AudienceType) =>
    setTicks((current) => ({ ...current, [type]: !current[type] }));

  // Runs from the question's button and belongs to the render in which Send was pressed. It
  // therefore sends the text, ticks and groups that were checked then.
  const send = () => {
    // The flag is checked again here because two questions can be open before the first is
    // confirmed; the second confirmation then ends at this line. A message also needs a sender id,
    // so nothing is sent without one.
    if (sendingNow.current || userId === null) return;
    sendingNow.current = true;
    setSending(true);
    // Yields one record per recipient: opened group 31 with [33] chosen gives records for 31 and
    // 33.
    const records = sendGroupMessageRequest({
      openedGroupId: messageGroupId,
      chosenGroupIds,
      text,
      ticks,
      userId,
    });
    // Both outcomes call this first. If the flag stayed set, onSend and send would return early
    // and no retry would be possible.
    const done = () => {
      sendingNow.current = false;
      setSending(false);
    };
    sendGroupMessage(records, token)
      .then((outcome) => {
        done();
        // The server answered but did not accept the message. The screen stays open, so the
        // delayed alert still has time to appear.
        if (!outcome.sent) {
          outcomeAlert(refusedChangeText(outcome.message));
          return;
        }
        // Shown at once: the screen closes now and would drop a later alert.
        showAlert(SENT_TEXT);
        // Goes to the page of the opened group, whichever further groups were chosen.
        navigation.popTo('AdminMessagingMessages', {
          messageGroupId,
          messageGroupName: groupName,
        });
      })
      .catch((error: unknown) => {
        done();
        console.log('sendMessage: ' + describeError(error));
        // The send uses the stored token; after a refusal a renewed one lets the retry through.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
        outcomeAlert(failedRequestText(error));
      });
  };

  // Only checks and asks. Both alerts go through later(), so they wait for the keyboard and are
  // dropped if the screen closes first.
  const onSend = () => {
    Keyboard.dismiss();
    // While a request is under way no new question is put up; the keyboard is closed all the same.
    if (sendingNow.current) return;
    // Gives the text of the refusal, or something falsy when the message may be sent. Blank text
    // and an empty audience are both refused.
    const problem = messageProblem(text, ticks);
    if (problem) {
      later(() => okAlert(problem), REFUSAL_AFTER_KEYBOARD_MS);
      return;
    }
    later(
      () =>
        showAlert(
          SEND_TITLE,
          CONFIRM_SEND_TEXT,
          [
            { text: 'Send Message', onPress: send },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        ),
      QUESTION_AFTER_KEYBOARD_MS,
    );
  };

  // The other screen gets the present choice to start from and reports the new one through the
  // callback. The opened group is passed separately from the further ones.
  const chooseGroups = () =>
    navigation.navigate('AdminMessagesCreateMessageAddGroups', {
      messageGroupId,
      messageGroupName: groupName,
      groupIds: chosenGroupIds,
      // The new list replaces the old one, so an empty list undoes all further groups. Copying it
      // keeps the state apart from an array the other screen may still hold.
      updateGroupsMethod: (ids: number[]) => setChosenGroupIds([...ids]),
    });

  return (
    <KeyboardAvoidingView
      style={globalStyles.safeAreaWithTop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <LoadingOverlay visible={sending} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
          <Spacer />
          <SectionHeader title={ADMIN_MESSAGING_TITLE} />
          <SectionHeader
            title={recipientsTitle(chosenGroupIds, groupName)}
            backgroundColor={PALETTE.greyBackground}
            textColor="white"
          />
          <Pressable role="button" onPress={chooseGroups} style={styles.addGroups} hitSlop={6}>
            <Text style={[styles.addGroupsText, { color }]}>Add Group +</Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: color }]} />
          <Text style={[styles.label, { color }]}>MESSAGE</Text>
          <TextInput
            aria-label="Message"
            style={[styles.input, { color, borderColor: color }]}
            value={text}
            onChangeText={setText}
            placeholder="Enter Text..."
            placeholderTextColor={dark ? PALETTE.lightmodeGrey2 : PALETTE.darkmodeGrey3}
            multiline
            numberOfLines={MESSAGE_LINES}
            maxLength={MESSAGE_MAX_LENGTH}
            autoCapitalize="sentences"
            textAlignVertical="top"
          />
          <View style={styles.boxes}>
            {AUDIENCE_BOXES.map((box) => (
              <CheckBox2
                key={box.type}
                title={box.title}
                checked={ticks[box.type]}
                onPress={() => flip(box.type)}
                dark={dark}
              />
            ))}
          </View>
          <Spacer />
          <View style={styles.send}>
            <CustomOutlineButton title="Send" icon="paper-plane" dark={dark} onPress={onSend} />
          </View>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Route params are checked at run time despite their type: a name that is not a string becomes an
 * empty title, and an id that groupIdOf turns into null gives a blank page inside the gate instead
 * of the form.
 */
export function AdminMessagingCreateMessageScreen() {
  const { params } = useRoute<Route>();
  const messageGroupId = groupIdOf(params?.messageGroupId);
  const groupName = typeof params?.messageGroupName === 'string' ? params.messageGroupName : '';

  return (
    <AdminGate title={GROUP_ADMIN_LOGIN_TITLE} allowed={mayAdministerGroups}>
      {messageGroupId === null ? (
        <View style={globalStyles.safeAreaWithTop} />
      ) : (
        <MessageForm messageGroupId={messageGroupId} groupName={groupName} />
      )}
    </AdminGate>
  );
}

/**
 * The page style is used for the scroll content and for the Pressable inside it. Both grow to fill
 * the screen, so a tap on the empty space below the form closes the keyboard too.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  addGroups: { alignSelf: 'center', paddingVertical: moderateScale(12) },
  addGroupsText: { fontSize: TEXT_SIZES.$mdText, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, width: '94%', alignSelf: 'center' },
  label: {
    width: '94%',
    alignSelf: 'center',
    marginTop: moderateScale(12),
    marginBottom: 4,
    fontSize: TEXT_SIZES.$smText,
    fontWeight: '600',
  },
  input: {
    width: '94%',
    alignSelf: 'center',
    height: moderateScale(22 * MESSAGE_LINES, 0.2),
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    fontSize: TEXT_SIZES.$mdText,
  },
  boxes: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: moderateScale(10),
  },
  send: { alignSelf: 'center', marginTop: moderateScale(8) },
});
