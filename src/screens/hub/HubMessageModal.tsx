/*
 * Shows one link of a hub message in a full-screen modal: a row with a close button, a title and a
 * share button sits above a web view. The component holds no open or closed state; the parent sets
 * visibility and does the closing and sharing through the two callbacks. The link passes through
 * linkPageAddress before it reaches WebPage, and one computed heading serves both as the visible
 * title and as the title given to the web view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ioniconName } from '../../components/icons/ioniconName';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE } from '../../config';
import { WebPage } from '../../platform/webPage';
import { trunc } from '../../utilities/text';
import { linkPageAddress } from './hubLink';

export const TITLE_LENGTH = 75;

export interface HubMessageModalProps {
  modalVisible: boolean;
  /**
   * Runs for the close button and for onRequestClose, which Android's back button triggers; the
   * modal stays up until the parent sets modalVisible to false.
   */
  closeModal: () => void;
  shareHubMessage: () => void;
  link: string;
  title?: string;
  message?: string;
}

/** The title line: the shortened message, else the given title, else "Link". */
export function linkPageTitle(title?: string, message?: string): string {
  // An empty message falls through to the title, but an empty title is kept, because ?? replaces
  // only null and undefined: ('', '') gives '' and (undefined, undefined) gives "Link".
  if (message) return trunc(message, TITLE_LENGTH);
  return title ?? 'Link';
}

/**
 * Resolved once when the module loads, as the name depends on no prop.
 */
const CLOSE_GLYPH = ioniconName('md-close-circle');

/** The full-screen link page of a hub message: a form, page or document in a web view. */
export function HubMessageModal({
  modalVisible,
  closeModal,
  shareHubMessage,
  link,
  title,
  message,
}: HubMessageModalProps) {
  const dark = useDarkMode();
  // Colours both icons; in light mode the title is plain black instead.
  const plain = dark ? 'white' : '#373737';
  const heading = linkPageTitle(title, message);
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={closeModal}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
          ]}
        >
          <View style={styles.top}>
            <Pressable
              role="button"
              aria-label="Close"
              onPress={closeModal}
              style={styles.side}
              hitSlop={6}
            >
              <Ionicons aria-hidden name={CLOSE_GLYPH} size={32} color={plain} />
            </Pressable>
            <Text
              role="heading"
              numberOfLines={2}
              style={[styles.title, { color: dark ? 'white' : 'black' }]}
            >
              {heading}
            </Text>
            <Pressable
              role="button"
              aria-label="Share"
              onPress={shareHubMessage}
              style={styles.side}
              hitSlop={6}
            >
              <MaterialIcons aria-hidden name="share" size={26} color={plain} />
            </Pressable>
          </View>
          <WebPage url={linkPageAddress(link)} title={heading} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(14) },
});
