/*
 * Turns a typed group code into a membership with two server calls: a lookup that yields the
 * group's id and name, then a join that sends that id with the chosen member type. The lower part
 * of the panel is rendered only while a group is found, so the join step appears after a
 * successful lookup. Code, group and choice are state of the component, not of the modal's
 * content, and so outlast a close while the parent keeps it mounted. A ref holds lookups to one at
 * a time; joins go through the submit guard, whose busy flag also shows the overlay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  failedRequestText,
  MEMBER_TYPE_WORDS,
  MessageGroupMemberType,
  refusedChangeText,
} from '../../api/messaging';
import { describeError } from '../../api/request';
import { CustomButtonGreyLarge } from '../../components/buttons/CustomButtonGreyLarge';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import { showAlert } from '../../platform/alert';
import { validate } from '../../utilities/validate';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import { joinGroup, joinGroupRequest, lookUpGroupCode } from './messagingRequests';

/**
 * Passed as the message of the success alert, whose title is empty; refusals and failures are
 * passed as titles instead.
 */
export const JOINED_TEXT = 'Your message preferences have been updated!';
export const CHOOSE_TYPE_TEXT = 'Please select whether you are a player or a family member';
/**
 * Stands for "nothing chosen" in memberType, so it must stay different from both values in
 * JOIN_TYPES; a type equal to it could not be joined.
 */
const NO_TYPE = 0;
/**
 * The order here is the order of the switches in the dialog.
 */
const JOIN_TYPES = [MessageGroupMemberType.Player, MessageGroupMemberType.FamilyMember] as const;

export interface JoinGroupDialogProps {
  visible: boolean;
  /** Hides the dialog; what was typed, found and chosen stays for the next opening. */
  onClose: () => void;
  /** After a join the user confirmed: the dialog is hidden and the groups load again. */
  onJoined: () => void;
  /**
   * Goes into the join request as the user who becomes a member; the lookup does not use it.
   */
  userId: number;
  token: string;
}

/** Joining a group by its code: look the code up, say who you are, join. */
export function JoinGroupDialog({
  visible,
  onClose,
  onJoined,
  userId,
  token,
}: JoinGroupDialogProps) {
  const dark = useDarkMode();
  const color = foreground(dark);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // This flag alone decides whether the group shows. Hiding a group leaves its id and name in
  // state until the next successful lookup overwrites them.
  const [groupFound, setGroupFound] = useState(false);
  const [foundGroupId, setFoundGroupId] = useState(0);
  const [foundGroupName, setFoundGroupName] = useState('');
  const [memberType, setMemberType] = useState<number>(NO_TYPE);
  const { busy: joining, run } = useSubmitGuard();
  // A second press while a lookup is on its way would send the same lookup again.
  const lookingUp = useRef(false);

  // Looks up the typed code. A refused code stops at the message under the field, while a refusal
  // by the server or a failed request is told in an alert; in those cases groupFound stays false.
  const submitCode = () => {
    if (lookingUp.current) return;
    // Done before the check, so that even an invalid code takes away the group of an earlier
    // lookup. The chosen member type is kept and applies to the next group found.
    setGroupFound(false);
    const error = validate('code', code);
    // Set for an accepted code too: the empty result clears the message left by an earlier
    // attempt.
    setCodeError(error);
    if (error) return;
    // Set only once the check has passed. Set any earlier, a refused code would return with it
    // still true and block later lookups.
    lookingUp.current = true;
    lookUpGroupCode(code, token)
      .then((lookup) => {
        if (!lookup.found) {
          showAlert(refusedChangeText(lookup.message));
          return;
        }
        setGroupFound(true);
        setFoundGroupName(lookup.messageGroupName);
        setFoundGroupId(lookup.messageGroupId);
      })
      .catch((failure: unknown) => {
        console.log('submitCode: ' + describeError(failure));
        showAlert(failedRequestText(failure));
      })
      .finally(() => {
        // Runs after success, refusal and failure alike, so a failed lookup can be tried again.
        lookingUp.current = false;
      });
  };

  // At most one type is chosen at a time. With Player chosen, pressing Family Member replaces it,
  // and pressing Family Member again goes back to NO_TYPE.
  const onSetGroupMemberType = (type: number) =>
    setMemberType((chosen) => (chosen === type ? NO_TYPE : type));

  // Unlike a plain close, this also clears the code, the choice and the group, so the next opening
  // starts afresh. It runs from the Continue button of the success alert.
  const closeModalAfterJoin = () => {
    onClose();
    setCode('');
    setMemberType(NO_TYPE);
    setGroupFound(false);
    onJoined();
  };

  const onJoinPress = () => {
    // Checked before the guard is entered, so a missing choice brings up the alert without the
    // overlay.
    if (memberType === NO_TYPE) {
      showAlert(CHOOSE_TYPE_TEXT);
      return;
    }
    // A join changes the membership: a second tap while it is on its way must not join twice.
    run(() => sendJoin(memberType));
  };

  // Returns the promise so that the guard can tell when the join is over. The catch handles a
  // failure here, so the promise handed on still resolves. The group id comes from the last
  // successful lookup, not from the text now in the field.
  const sendJoin = (type: number) =>
    joinGroup(joinGroupRequest(userId, foundGroupId, type), token)
      .then(({ joined, message }) => {
        // A refusal keeps the dialog with its group and choice, so the user can press Join again.
        if (!joined) {
          showAlert(refusedChangeText(message));
          return;
        }
        showAlert('', JOINED_TEXT, [{ text: 'Continue', onPress: closeModalAfterJoin }], {
          cancelable: true,
        });
      })
      .catch((failure: unknown) => {
        console.log('onJoinPress: ' + describeError(failure));
        showAlert(failedRequestText(failure));
      });

  const panelColor = dark ? PALETTE.darkBackground : PALETTE.lightBackground;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      // The system back button leaves the dialog as it is.
      onRequestClose={() => {}}
    >
      <LoadingOverlay visible={joining} />
      <View style={styles.backdrop}>
        {/* Beside the panel, not around it: on the web a click in the panel (on a switch, say)
            would bubble up to a pressable backdrop and close the dialog. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View
          role="dialog"
          aria-label="Join Group"
          style={[styles.panel, { backgroundColor: panelColor }]}
        >
          <Pressable
            role="button"
            aria-label="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <Ionicons aria-hidden name="close" size={moderateScale(28, 0.2)} color={color} />
          </Pressable>
          <Text style={[styles.label, { color }]}>Enter Group Code:</Text>
          <TextInput
            aria-label="Group Code"
            style={[styles.code, { color, borderBottomColor: color }]}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <Text style={styles.error}>{codeError}</Text>
          <CustomButtonGreyLarge title="Look up Code" onPress={submitCode} />
          {groupFound ? (
            <View style={styles.found}>
              <View style={styles.groupBar}>
                <Text style={styles.groupName}>{foundGroupName}</Text>
              </View>
              <Text style={[styles.lastStep, { color }]}>
                Last Step! Let us know who you are, so you will receive the correct messages.
              </Text>
              {JOIN_TYPES.map((type) => {
                // The same word is the visible label and the switch's accessible name. The label
                // itself is hidden from assistive technology, so each type is announced once, as a
                // switch.
                const word = MEMBER_TYPE_WORDS.joinDialog[type];
                // The switch stands beside the pressable label, never inside it: on the web a
                // click on the switch would reach both and undo itself.
                return (
                  <View key={type} style={styles.typeRow}>
                    <Pressable
                      aria-hidden
                      style={styles.typeLabel}
                      onPress={() => onSetGroupMemberType(type)}
                    >
                      <Text style={[styles.typeText, { color }]}>{word}</Text>
                    </Pressable>
                    <Switch
                      aria-label={word}
                      value={memberType === type}
                      onValueChange={() => onSetGroupMemberType(type)}
                    />
                  </View>
                );
              })}
              <View style={styles.join}>
                <CustomButtonGreyLarge title="Join" onPress={onJoinPress} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's top padding makes room for the close button: top 8 plus an icon of 28 gives 36,
 * before scaling. The error line has a minimum height, so the content below hardly moves when a
 * message appears.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: '12%' },
  panel: {
    marginHorizontal: 20,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    alignItems: 'center',
    maxWidth: 480,
    width: '90%',
    alignSelf: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8 },
  label: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600' },
  code: {
    width: '70%',
    fontSize: moderateScale(30, 0.3),
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
    marginTop: 8,
    letterSpacing: 4,
  },
  error: {
    color: PALETTE.iconRedColor,
    fontSize: TEXT_SIZES.$smText,
    marginVertical: 8,
    minHeight: moderateScale(14, 0.2),
  },
  found: { width: '100%', alignItems: 'center', marginTop: 18 },
  groupBar: {
    width: '100%',
    backgroundColor: PALETTE.lightmodeGrey1,
    paddingVertical: 10,
    alignItems: 'center',
  },
  groupName: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600', color: 'black' },
  lastStep: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center', marginVertical: 12 },
  typeRow: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  typeLabel: { flex: 1, paddingVertical: 4 },
  typeText: { fontSize: TEXT_SIZES.$lgText },
  join: { marginTop: 16 },
});
