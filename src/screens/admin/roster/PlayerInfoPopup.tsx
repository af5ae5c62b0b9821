/*
 * Draws a sliding modal with a player's name, details, bio, social media and recruiting link over
 * a dimmed backdrop. It keeps no open state: the parent controls visible, and each way of closing
 * merely calls onClosePress. The profile blocks from the team roster pages render the content; the
 * two with links also receive navigation and onClosePress, so that they can dismiss the popup when
 * a link is followed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { TEXT_SIZES, useColumnDimensions } from '../../../config';
import {
  PlayerBio,
  PlayerDetailsLine,
  PlayerRecruitingInfo,
  PlayerSocialMedia,
} from '../../teams/roster/profileBlocks';

/**
 * Many fields are typed unknown and handed unchanged to the profile blocks, so this component
 * makes no assumption about their form.
 */
export interface PlayerInfoPopupProps {
  /**
   * Must be turned false by the parent in answer to onClosePress; nothing in here hides the popup.
   */
  visible: boolean;
  bio?: unknown;
  /**
   * May be missing: the title then shows the number alone, and the dialog's label falls back to an
   * empty string in place of the word undefined.
   */
  fullName?: string;
  /**
   * Already formatted, including any trailing space, because title and label join it directly to
   * the name: "#7 " and "Jo" give "#7 Jo".
   */
  playerNumber: string;
  grade?: unknown;
  position?: unknown;
  height?: unknown;
  weight?: unknown;
  recruitingUrl?: unknown;
  athleteBioLinks?: unknown;
  /**
   * Asks for navigate alone on a general route list, so the popup isn't tied to one navigator.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Called by the close button, a tap on the backdrop, the modal's own close request such as
   * Android's back button, and the link blocks.
   */
  onClosePress: () => void;
}

/**
 * Shares of the column, not fixed sizes: a column of 400 by 800 gives a box of 320 by 512, and
 * longer content scrolls inside it.
 */
const WIDTH_SHARE = 0.8;
const HEIGHT_SHARE = 0.64;

/** A player's further details over the photo page; its links close it before they open. */
export function PlayerInfoPopup(props: PlayerInfoPopupProps) {
  const dark = useDarkMode();
  // Read through a hook during render, so the box is sized anew whenever this component renders
  // with other dimensions.
  const { width, height } = useColumnDimensions();
  const color = foreground(dark);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onClosePress}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onClosePress}
          accessibilityLabel="Close details"
          focusable={false}
        />
        <View
          role="dialog"
          aria-label={`${props.playerNumber}${props.fullName ?? ''}`}
          style={[
            styles.box,
            { width: width * WIDTH_SHARE, height: height * HEIGHT_SHARE },
            { backgroundColor: dark ? 'black' : 'white' },
          ]}
        >
          <Pressable
            role="button"
            aria-label="Close"
            onPress={props.onClosePress}
            style={styles.close}
          >
            <Ionicons name="close-circle" size={28} color={color} aria-hidden />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.title, { color }]} maxFontSizeMultiplier={1.5}>
              {props.playerNumber}
              {props.fullName}
            </Text>
            <PlayerDetailsLine
              grade={props.grade}
              position={props.position}
              height={props.height}
              weight={props.weight}
            />
            <PlayerBio bio={props.bio} />
            <PlayerSocialMedia
              athleteBioLinks={props.athleteBioLinks}
              fullName={props.fullName}
              navigation={props.navigation}
              onClosePress={props.onClosePress}
            />
            <PlayerRecruitingInfo
              recruitingUrl={props.recruitingUrl}
              fullName={props.fullName}
              navigation={props.navigation}
              onClosePress={props.onClosePress}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(25, 25, 25, 0.5)',
  },
  box: { borderRadius: 16, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  content: { paddingTop: 44, paddingHorizontal: 12, paddingBottom: 20 },
  title: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '600',
    marginBottom: 8,
  },
});
