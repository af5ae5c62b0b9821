/*
 * Lays out a single hub message in full inside a scroll view, with selectable text and, when type
 * and link allow, a button for the link. The button title is worked out first, and a null title
 * means that no button is drawn. A press shows the notice, whose callback sets the state that
 * makes the modal visible; the modal can share the message and close itself again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale } from '../../config';
import { showAlertForHubLink } from './hubLink';
import { HubMessageModal } from './HubMessageModal';
import { shareHubMessageText } from './hubMessageRequests';

export interface HubMessageLargeProps {
  message: string;
  link: string;
  /** The message type: "Form", "Link", "Announcement" or another text. */
  category: string;
  /**
   * Shown in capitals, "Calderwyn High School" as "CALDERWYN HIGH SCHOOL". It has to be a string,
   * because toUpperCase is called on it directly.
   */
  schoolName: string;
  createdByUser: string;
  /** Already formatted for display. */
  createdDate: string;
}

/** The link button's title by message type; other types get no button. */
export const LINK_BUTTON_TITLES: Readonly<Record<string, string>> = {
  Link: 'Visit Link',
  Announcement: 'Visit Link',
  Form: 'Open Form',
};

/**
 * Null means no button. "Form" with a link gives "Open Form", "Link" with an empty link gives
 * null, and "Update" gives null whatever its link is.
 */
export function linkButtonTitle(category: string, link: string): string | null {
  if (!link) return null;
  // The category is free text, so only the table's own keys count. A plain lookup of a text like
  // "constructor" would find an inherited function and pass it on as a title.
  return Object.prototype.hasOwnProperty.call(LINK_BUTTON_TITLES, category)
    ? LINK_BUTTON_TITLES[category]
    : null;
}

/** One hub message in full, with the button that opens its link inside the app. */
export function HubMessageLarge({
  message,
  link,
  category,
  schoolName,
  createdByUser,
  createdDate,
}: HubMessageLargeProps) {
  const dark = useDarkMode();
  const color = foreground(dark);
  // Turned on only by the callback given to showAlertForHubLink, not by the press itself, so
  // dismissing the notice leaves the modal closed.
  const [linkOpen, setLinkOpen] = useState(false);
  const buttonTitle = linkButtonTitle(category, link);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <HubMessageModal
        modalVisible={linkOpen}
        closeModal={() => setLinkOpen(false)}
        shareHubMessage={() => shareHubMessageText(message, link)}
        link={link}
      />
      <View style={styles.block}>
        <Text style={[styles.category, { color }]}>{category}</Text>
        <Text style={[styles.school, { color }]}>{schoolName.toUpperCase()}</Text>
        <Text selectable style={[styles.message, { color }]}>
          {message}
        </Text>
        <Text style={[styles.created, { color }]}>
          {'Created by ' + createdByUser + ' on ' + createdDate}
        </Text>
      </View>
      <Spacer />
      {buttonTitle ? (
        <View style={styles.button}>
          <CustomButtonGrey
            title={buttonTitle}
            icon="link"
            onPress={() => showAlertForHubLink(link, () => setLinkOpen(true))}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  block: { width: '94%', alignSelf: 'center', paddingTop: 12 },
  category: { fontSize: moderateScale(13), fontWeight: '600', marginBottom: 6 },
  school: { fontSize: moderateScale(12), fontWeight: '300', marginBottom: 10 },
  message: { fontSize: moderateScale(15), lineHeight: moderateScale(21), marginBottom: 12 },
  created: { fontSize: moderateScale(11), fontStyle: 'italic' },
  button: { alignItems: 'center' },
});
