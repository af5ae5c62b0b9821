/*
 * Draws one message row of the hub list: the text, a line with author and day, and for some types
 * a button to the link. Pressing the text reports the whole item to the parent, while the button
 * first shows a notice and opens the link page only from the notice's callback. Whether that page
 * is open is state of the row itself.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HubItem } from '../../api/hub';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { HubMessageModal } from './HubMessageModal';
import { shareHubMessage, showAlertForHubLink } from './hubLink';

export interface HubMessageItemProps {
  item: HubItem;
  onHubMessagePress: (item: HubItem) => void;
}

const DATE_FORMAT = 'M/D/YY';

function createdLine(item: HubItem): string {
  const date = dayjs(item.createdDate);
  // A date that cannot be parsed is shown as it came. Otherwise '2026-11-02T09:15:00' becomes
  // '11/2/26', with the locale set on this one value and not globally.
  const day = date.isValid() ? date.locale('en').format(DATE_FORMAT) : item.createdDate;
  return `created by ${item.createdByUser} on ${day}`;
}

/**
 * Keyed by message type. A type without an entry, such as "Announcement", gets no button in the
 * list.
 */
const LINK_BUTTONS: Record<string, { title: string; icon: 'wpforms' | 'link' }> = {
  Form: { title: 'Open Form', icon: 'wpforms' },
  Link: { title: 'Open Link', icon: 'link' },
};

/** One hub message: its text, author and day; forms and links open after the notice. */
function HubMessageItem({ item, onHubMessagePress }: HubMessageItemProps) {
  const color = foreground(useDarkMode());
  // Held per row, and each row mounts its own modal, so opening one link leaves the other rows
  // closed.
  const [linkPageOpen, setLinkPageOpen] = useState(false);
  // The Record type claims that a value is always found, but an unlisted type gives undefined at
  // run time; the check in the markup below depends on that.
  const linkButton = LINK_BUTTONS[item.messageType];
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        onPress={() => onHubMessagePress(item)}
        style={({ pressed }) => [styles.message, pressed && styles.pressed]}
      >
        <View style={[styles.bar, { backgroundColor: color }]} />
        <View style={styles.texts}>
          <Text style={[styles.text, { color }]} numberOfLines={2} maxFontSizeMultiplier={3}>
            {item.message}
          </Text>
          <Text style={[styles.created, { color }]} maxFontSizeMultiplier={2}>
            {createdLine(item)}
          </Text>
        </View>
      </Pressable>
      {linkButton ? (
        <View style={styles.button}>
          <CustomButtonGrey
            title={linkButton.title}
            icon={linkButton.icon}
            onPress={() => showAlertForHubLink(item.link, () => setLinkPageOpen(true))}
          />
        </View>
      ) : null}
      <HubMessageModal
        modalVisible={linkPageOpen}
        closeModal={() => setLinkPageOpen(false)}
        shareHubMessage={() => shareHubMessage(item.message, item.link)}
        link={item.link}
      />
    </View>
  );
}

/**
 * Saves redraws in long lists, provided the parent passes the same item and the same callback
 * again.
 */
export default memo(HubMessageItem);

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingVertical: 6 },
  message: { flexDirection: 'row', alignItems: 'stretch' },
  pressed: { opacity: 0.6 },
  bar: { width: 6, marginRight: 10 },
  texts: { width: '85%' },
  text: { fontSize: 13, fontWeight: '300' },
  created: { fontSize: 11, fontWeight: '300', marginTop: 2 },
  button: { alignSelf: 'flex-start', marginTop: 6, marginLeft: 16 },
});
