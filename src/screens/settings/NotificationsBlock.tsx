/*
 * Draws a column of push switches from its props alone, apart from one text colour that follows
 * dark mode. The permission note comes first, then the master switch, then the detail rows. It
 * stores nothing: a press goes out through a callback, and the new position comes back when the
 * parent renders with changed values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwitchComponent } from '../../components/SwitchComponent';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';

/**
 * Exported so that other code can show or match the very same wording; the tests look for it both
 * in the block and as the message of a refusal alert.
 */
export const PERMISSION_NOTE =
  'Notifications are currently turned off for this app. If you wish to receive any ' +
  'notifications, please grant permission in the device settings for this app.';

export interface NotificationsBlockProps {
  /** The last permission test on the page found notifications not allowed. */
  permissionDenied: boolean;
  /** The master switch's title; "Push Notifications" unless given. */
  title?: string;
  /**
   * True is not enough for the rows: with `pushOn` true and `details` undefined, the master switch
   * stands alone.
   */
  pushOn: boolean;
  /**
   * Receives no new value, so the owner derives the next state from what it holds.
   */
  onTogglePush: () => void;
  /** The General, Messaging and sport rows; shown only while `pushOn` is true. */
  details?: {
    generalOn: boolean;
    onToggleGeneral: () => void;
    messagingOn: boolean;
    onToggleMessaging: () => void;
    /**
     * Ready-made text; pressing it does the same as pressing the sport row above it.
     */
    sportSummary: string;
    onOpenSports: () => void;
  };
}

/** The push switches of one school (or the network), as the settings pages show them. */
export function NotificationsBlock({
  permissionDenied,
  title = 'Push Notifications',
  pushOn,
  onTogglePush,
  details,
}: NotificationsBlockProps) {
  const color = foreground(useDarkMode());
  return (
    <View style={styles.block}>
      {permissionDenied ? <Text style={styles.note}>{PERMISSION_NOTE}</Text> : null}
      <SwitchComponent title={title} bold value={pushOn} onPress={onTogglePush} />
      {pushOn && details ? (
        <>
          <SwitchComponent
            title="General Notifications"
            value={details.generalOn}
            onPress={details.onToggleGeneral}
          />
          <SwitchComponent
            title="Messaging Notifications"
            value={details.messagingOn}
            onPress={details.onToggleMessaging}
          />
          <SwitchComponent
            title="Manage Sport Notifications"
            bold
            chevron
            onPress={details.onOpenSports}
          />
          <Pressable onPress={details.onOpenSports} style={styles.summaryArea}>
            <Text style={[styles.summary, { color }]} maxFontSizeMultiplier={2}>
              {details.sportSummary}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  note: {
    color: PALETTE.iconRedColor,
    fontSize: TEXT_SIZES.$smText,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  summaryArea: { paddingHorizontal: 20, paddingBottom: 6 },
  summary: { fontSize: TEXT_SIZES.$smText, fontWeight: '300' },
});
