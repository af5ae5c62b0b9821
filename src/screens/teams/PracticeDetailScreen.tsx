/*
 * Shows one practice taken from the route's parameter, with buttons that depend on what the record
 * holds. The parameter is checked and parsed on each render, and the date, the attachment link and
 * both handlers derive from the result. "Set Reminder" turns the practice into a calendar entry.
 * "See Information" opens the attachment in a modal page, whose share button calls back into the
 * screen. Whether that page is open is the one piece of state the screen itself keeps.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localStart } from '../../api/event';
import {
  parsePractice,
  practiceOffersReminder,
  practiceReminder,
  type Practice,
} from '../../api/practice';
import { isRecord } from '../../api/request';
import { AdFooter } from '../../components/AdFooter';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, IMAGES, moderateScale, PALETTE, TEXT_SIZES, TEXTS } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { shareContent } from '../../platform/share';
import { WebPage } from '../../platform/webPage';
import { addToCalendar } from '../../utilities/calendar';

const CANCELLED_RED = 'red';

/** The practice's information document over the page, with its own close and share buttons. */
function InformationPage({
  visible,
  link,
  onClose,
  onShare,
}: {
  /**
   * Held by the screen, not here: the page asks to be closed through onClose and stays open until
   * this turns false.
   */
  visible: boolean;
  link: string;
  /**
   * Reached from the header's back control and from the modal's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
  onShare: () => void;
}) {
  const dark = useDarkMode();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
          ]}
        >
          <ModalHeader back={onClose} title="Information" icon="share" onPress={onShare} />
          <WebPage url={link} title="Information" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** One practice of the team: its day, times and site, a reminder and its information. */
export function PracticeDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'PracticeDetail'>>();
  const dark = useDarkMode();
  const ink = foreground(dark);
  // Starts closed. The modal stays mounted while closed, provided the practice has an attachment.
  const [informationOpen, setInformationOpen] = useState(false);

  // The record comes whole from the schedule; a link opened from outside may carry anything.
  const given: unknown = route.params?.practice;
  // A missing or non-record parameter becomes an empty practice instead of an error: the page
  // still draws, with a blank team name and site, " - " for the times and no information button.
  const practice: Practice = isRecord(given) ? parsePractice(given) : {};
  // May yield nothing for an absent date, in which case the date line stays blank. A start of
  // 2099-03-09T00:00:00 reads "March 9, 2099"; the locale is set to English when formatting, so
  // the month name does not follow the app's language.
  const day = localStart(practice.practiceStartDate);
  // Absent and empty links both end as '', so one comparison decides on the button and on the
  // modal together; neither can appear without the other.
  const attachment = practice.attachmentFile ?? '';

  // practiceReminder can return no entry, and the press then does nothing. addToCalendar takes its
  // values by position, so title, location, start, end and offset must keep this order.
  const setReminder = () => {
    const entry = practiceReminder(practice);
    if (entry) addToCalendar(entry.title, entry.location, entry.start, entry.end, entry.offset);
  };

  // Reached from the information page, which exists just when there is an attachment, so the link
  // is not empty here. The link goes both into the message and into url. For team "Varsity
  // Volleyball" the message starts "Varsity Volleyball: Practice" and ends with the link; without
  // a team name it starts with the colon.
  const share = () => {
    void shareContent({
      message: `${practice.teamName ?? ''}: Practice ${attachment}`,
      url: attachment,
      title: 'Information',
    });
  };

  // Painted on the inner view; the outer safe area keeps the main colour, which therefore shows
  // behind the status bar and the other insets.
  const page = dark ? PALETTE.darkBackground : PALETTE.lightBackground;
  // The red bar needs canceled to be exactly true, so an unknown state shows none. The reminder
  // button follows practiceOffersReminder instead, which also refuses unknown and past practices.
  // The header and day block stay fixed while the site and buttons scroll beneath them.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View style={[styles.fill, { backgroundColor: page }]}>
        <ModalHeader back={() => navigation.goBack()} title="Practice" />
        <View style={styles.band}>
          <Text style={[styles.teamName, { color: COLORS.main }]} numberOfLines={2}>
            {practice.teamName}
          </Text>
        </View>
        <View style={styles.rule} />
        {practice.canceled === true ? (
          <>
            <SectionHeader title="Cancelled" backgroundColor={CANCELLED_RED} />
            <View style={styles.rule} />
          </>
        ) : null}
        <View style={styles.info}>
          <View style={styles.school}>
            <Image
              source={IMAGES.rosterPlaceholderImageSmall}
              style={styles.logo}
              resizeMode="contain"
              aria-hidden
            />
            <Text style={styles.schoolTitle} numberOfLines={2}>
              {TEXTS.schoolTitle}
            </Text>
          </View>
          <View style={styles.when}>
            <Text style={[styles.date, { color: ink }]}>
              {day ? day.locale('en').format('MMMM D, YYYY') : ''}
            </Text>
            <Text style={[styles.times, { color: ink }]}>
              {`${practice.practiceStartTime ?? ''} - ${practice.practiceEndTime ?? ''}`}
            </Text>
          </View>
        </View>
        <SectionHeader title="Practice Information" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Spacer />
          <Text style={[styles.site, { color: ink }]}>{practice.site}</Text>
          {practiceOffersReminder(practice) ? (
            <View style={styles.button}>
              <CustomOutlineButton
                title="Set Reminder"
                icon="bell"
                dark={dark}
                onPress={setReminder}
              />
            </View>
          ) : null}
          {attachment !== '' ? (
            <View style={styles.button}>
              <CustomOutlineButton
                title="See Information"
                icon="file-text-o"
                dark={dark}
                onPress={() => setInformationOpen(true)}
              />
            </View>
          ) : null}
        </ScrollView>
        <AdFooter />
      </View>
      {attachment !== '' ? (
        <InformationPage
          visible={informationOpen}
          link={attachment}
          onClose={() => setInformationOpen(false)}
          onShare={share}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The school block takes 40% of the row and the date block the rest: 160 and 240 on a width of
 * 400. The row has a minimum height, not a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: PALETTE.lightmodeGrey1,
    paddingVertical: moderateScale(10, 0.2),
    alignItems: 'center',
  },
  teamName: { fontSize: TEXT_SIZES.$xlText, fontWeight: 'bold', textAlign: 'center' },
  rule: { height: 1, backgroundColor: PALETTE.lightmodeGrey2 },
  info: { flexDirection: 'row', minHeight: moderateScale(110, 0.2) },
  school: {
    width: '40%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  logo: { width: moderateScale(60, 0.2), height: moderateScale(60, 0.2) },
  schoolTitle: { color: 'black', fontSize: TEXT_SIZES.$smText, textAlign: 'center', marginTop: 4 },
  when: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  date: { fontSize: TEXT_SIZES.$lgText, fontWeight: 'bold' },
  times: { fontSize: TEXT_SIZES.$mdText, marginTop: 4 },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  site: {
    fontWeight: 'bold',
    fontSize: TEXT_SIZES.$lgText,
    textAlign: 'center',
    marginVertical: 8,
  },
  button: { marginTop: 12, minWidth: '60%' },
});
