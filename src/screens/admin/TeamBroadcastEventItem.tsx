/*
 * Draws one event as a bordered card and reports presses to its owner; it changes neither the
 * event nor any state. The top row names the team and may carry a camera icon, and the middle row
 * sets the opponent and place against either the live score or the date and time. Below that come
 * a footnote, the broadcast settings and up to two buttons, each part drawn only when the event or
 * the props call for it. Every press hands the whole event back, so the owner can use one handler
 * for all its cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventStart, rowDate, showsLiveScore, type Event } from '../../api/event';
import { CustomButtonGrey } from '../../components/buttons/CustomButtonGrey';
import { useDarkMode } from '../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import { CARD_SOURCE_LABELS } from './broadcastRequests';
import { footnoteLine } from './TeamEventItem';

const RED = 'red';
const GREY = 'grey';
/**
 * Links can be very long, so each is cut after this many lines to keep the card's height in
 * bounds.
 */
const LINK_LINES = 3;

export interface TeamBroadcastEventItemProps {
  item: Event;
  /**
   * Also decides on the whole button row: without it the second button is not drawn either, even
   * when button2Title is given.
   */
  buttonTitle?: string;
  /**
   * Serves two places, the camera icon in the title row and the first button. The icon can be
   * pressed even when there is no button.
   */
  onButtonPress?: (event: Event) => void;
  button2Title?: string;
  /**
   * Falls back to the palette's grey background when left out.
   */
  button2Color?: string;
  onButton2Press?: (event: Event) => void;
}

/**
 * The first name that is neither null nor undefined wins. With eventName undefined and opponent
 * 'Lions' the result is 'Lions', but an empty eventName is kept as it is, because ?? does not skip
 * ''.
 */
function opponentOf(event: Event): string {
  return event.eventName ?? event.opponent ?? event.opponentName ?? event.opponentSchoolName ?? '';
}

/** The card of one upcoming event with its broadcast settings, for the staff broadcast list. */
export function TeamBroadcastEventItem({
  item,
  buttonTitle,
  onButtonPress,
  button2Title,
  button2Color,
  onButton2Press,
}: TeamBroadcastEventItemProps) {
  const color = useDarkMode() ? 'white' : 'black';
  // Only a literal true counts. It picks the filled icon, its label and colour, and opens the
  // block with source and links.
  const broadcast = item.broadcastEvent === true;
  // Null means no footnote, and the line is then left out rather than drawn empty.
  const footnote = footnoteLine(item);
  // Tested for undefined before it is turned into a key, and an id without an entry in
  // CARD_SOURCE_LABELS leaves the text after 'Source: ' blank.
  const source = item.broadcastSourceTypeId;
  // The camera icon depends on the broadcastEvent key being present, not on its value: false draws
  // the grey outline, a missing key draws no icon. While showsLiveScore holds, the two scores take
  // the place of the cancelled mark, date and time. A score of 0 is drawn as '0', since ??
  // replaces only null and undefined. In the other case isTba wins over any eventTime.
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={[styles.titleRow, { borderBottomColor: color }]}>
        <Text style={[styles.team, { color }]}>{item.teamName ?? ''}</Text>
        {'broadcastEvent' in item ? (
          <Pressable
            role="button"
            aria-label={broadcast ? 'Broadcast event' : 'Not a broadcast event'}
            onPress={() => onButtonPress?.(item)}
          >
            <MaterialCommunityIcons
              name={broadcast ? 'video' : 'video-outline'}
              size={moderateScale(24, 0.2)}
              color={broadcast ? color : GREY}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <View style={styles.left}>
          <Text style={[styles.opponent, { color }]}>
            {`${item.home ? 'vs' : '@'} ${opponentOf(item)}`}
          </Text>
          <Text style={[styles.facility, { color }]}>{item.facility ?? ''}</Text>
        </View>
        {showsLiveScore(item) ? (
          <View style={styles.right}>
            <Text style={[styles.score, { color }]}>{String(item.schoolScore ?? '')}</Text>
            <Text style={[styles.score, { color }]}>{String(item.opponentScore ?? '')}</Text>
          </View>
        ) : (
          <View style={styles.right}>
            {item.canceled === true ? <Text style={styles.cancelled}>Cancelled</Text> : null}
            <Text style={[styles.small, { color }]}>{rowDate(eventStart(item))}</Text>
            <Text style={[styles.small, { color }]}>
              {item.isTba === true ? 'TBA' : (item.eventTime ?? '')}
            </Text>
          </View>
        )}
      </View>
      {footnote !== null ? (
        <Text numberOfLines={2} style={[styles.footnote, { color }]}>
          {footnote}
        </Text>
      ) : null}
      {broadcast ? (
        <View style={styles.block}>
          <Text style={[styles.small, { color }]}>
            {'Source: ' + (source === undefined ? '' : (CARD_SOURCE_LABELS[String(source)] ?? ''))}
          </Text>
          <Text numberOfLines={LINK_LINES} style={[styles.small, { color }]}>
            {'Video: ' + (item.broadcastOptionVideoLink ?? '')}
          </Text>
          <Text numberOfLines={LINK_LINES} style={[styles.small, { color }]}>
            {'Audio: ' + (item.broadcastOptionAudioLink ?? '')}
          </Text>
        </View>
      ) : null}
      {buttonTitle ? (
        <View style={styles.buttons}>
          <CustomButtonGrey title={buttonTitle} onPress={() => onButtonPress?.(item)} />
          {button2Title ? (
            <CustomButtonGrey
              title={button2Title}
              backgroundColor={button2Color ?? PALETTE.greyBackground}
              onPress={() => onButton2Press?.(item)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Colours that follow dark mode are set inline in the component; the red of the cancelled mark is
 * the one colour fixed here, as it is the same in both modes.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, margin: 8, padding: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 4,
    marginBottom: 6,
  },
  team: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, minHeight: 36, marginRight: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  opponent: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  facility: { fontSize: TEXT_SIZES.$smText, fontWeight: '300' },
  score: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  cancelled: { color: RED, fontSize: TEXT_SIZES.$smText, fontWeight: '600' },
  small: { fontSize: TEXT_SIZES.$smText },
  footnote: { fontStyle: 'italic', fontSize: TEXT_SIZES.$smText, marginTop: 4 },
  block: { marginTop: 6, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
