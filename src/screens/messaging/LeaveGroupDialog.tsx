/*
 * Shows a modal with one row per member type the user holds in a group, each with a button to
 * unsubscribe from it. It keeps no state: the parent decides through props whether it is visible,
 * which types are listed and whether a request is under way. A press only hands the member type
 * back through onUnsubscribe; sending the request and updating the list are up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import { leaveDialogWord } from './groupMessagesRequests';

export const SEVERAL_TYPES_TEXT =
  'You are subscribed to several types of messages. Please select what do you want to unsubscribe from.';

export interface UnsubscribeGroupElementProps {
  /**
   * Shown as the word leaveDialogWord gives for it, and handed back unchanged on a press.
   */
  memberType: number;
  onPress: (memberType: number) => void;
}

/** One member type the user holds in the group, with its way out. */
export function UnsubscribeGroupElement({ memberType, onPress }: UnsubscribeGroupElementProps) {
  // The row and its button report the same member type, so pressing the word does the same as
  // pressing Unsubscribe.
  const color = foreground(useDarkMode());
  return (
    <Pressable style={styles.row} onPress={() => onPress(memberType)}>
      <Text style={[styles.word, { color }]} maxFontSizeMultiplier={1.5}>
        {leaveDialogWord(memberType)}
      </Text>
      <CustomButtonGrey title="Unsubscribe" onPress={() => onPress(memberType)} />
    </Pressable>
  );
}

export interface LeaveGroupDialogProps {
  visible: boolean;
  groupName: string;
  /**
   * Rows appear in this order. Their keys come from the position, so a type listed twice would
   * give two rows without a key clash; an empty list leaves only the name and the explanation.
   */
  memberTypes: readonly number[];
  /**
   * The dialog does not hide itself: it stays until the parent answers this call by setting
   * visible to false.
   */
  onClose: () => void;
  /**
   * Called with the type of the pressed row. No confirmation is asked for here, so a parent that
   * wants one has to add it.
   */
  onUnsubscribe: (memberType: number) => void;
  /** A leave request is under way. */
  leaving: boolean;
}

/** Leaving a group one member type at a time, for users who hold several. */
export function LeaveGroupDialog({
  visible,
  groupName,
  memberTypes,
  onClose,
  onUnsubscribe,
  leaving,
}: LeaveGroupDialogProps) {
  // The panel lies inside the pressable backdrop and claims touches that start on it. On native
  // this keeps a tap on its text from counting as a tap on the backdrop, which would close the
  // dialog.
  const dark = useDarkMode();
  const color = foreground(dark);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      // The system back action leaves the dialog open; its close button and the backdrop close it.
      onRequestClose={() => {}}
    >
      <LoadingOverlay visible={leaving} />
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <View
          role="dialog"
          aria-label="Leave Group"
          style={[
            styles.panel,
            { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
          ]}
          onStartShouldSetResponder={() => true}
        >
          <Pressable
            role="button"
            aria-label="Close"
            onPress={onClose}
            style={[styles.close, { borderColor: color }]}
            hitSlop={10}
          >
            <Ionicons aria-hidden name="close" size={moderateScale(20, 0.2)} color={color} />
          </Pressable>
          <View style={styles.nameStrip}>
            <Text style={styles.name} maxFontSizeMultiplier={1.5}>
              {groupName}
            </Text>
          </View>
          <Text style={[styles.explain, { color }]} maxFontSizeMultiplier={1.5}>
            {SEVERAL_TYPES_TEXT}
          </Text>
          <ScrollView style={styles.rows}>
            {memberTypes.map((memberType, index) => (
              <UnsubscribeGroupElement
                key={`type-${index}`}
                memberType={memberType}
                onPress={onUnsubscribe}
              />
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The list does not grow beyond its content, and the panel stops at 80% of the height, so a long
 * list scrolls inside it. The top padding of 48 clears the close button, which ends at 10 + 30 =
 * 40 before scaling; its radius of 15 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    padding: 20,
  },
  panel: {
    borderRadius: 12,
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 480,
    maxHeight: '80%',
    alignSelf: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: moderateScale(30, 0.2),
    height: moderateScale(30, 0.2),
    borderRadius: moderateScale(15, 0.2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameStrip: {
    backgroundColor: PALETTE.lightmodeGrey1,
    paddingVertical: 10,
    alignItems: 'center',
  },
  name: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600', color: 'black' },
  explain: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center', marginVertical: 14 },
  rows: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  word: { fontSize: TEXT_SIZES.$lgText },
});
