/*
 * Shows one event, chosen by the route's eventId, as a match card between two sides with venue,
 * actions, forecast and recap below. useGameDay supplies the event, recap, forecast and roster
 * along with the loading flags, and the helpers from gameDay turn the event into timing, sides,
 * result line and button rules on each render. Presses go back to the hook to open or close a
 * roster, or out to navigation, the calendar, maps or an alert. The screen itself keeps one piece
 * of state, whether the recap is unfolded. Until a record arrives the event is an object without
 * fields, so code that runs before the hasEvent check has to cope with every field being absent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_DATE_PATTERNS, isLocatable, localStart, type Event } from '../../api/event';
import type { RosterAthlete } from '../../api/roster';
import { AdFooter } from '../../components/AdFooter';
import { CachedImage } from '../../components/CachedImage';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { SectionHeader } from '../../components/SectionHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { RouteRecord } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { addToCalendar } from '../../utilities/calendar';
import { onPressMap } from '../../utilities/maps';
import { openAudioStream, openVideoStream } from '../broadcasts/broadcastRoutes';
import {
  firstForecastDay,
  hasWeatherPlace,
  notActiveText,
  opponentName,
  resultLine,
  showsAudioButton,
  showsRecapButton,
  showsVideoButton,
  sidesOf,
  statusWord,
  templateRecap,
  timingOf,
  weatherLines,
  type GameDayEvent,
  type Side,
} from './gameDay';
import { RosterPanel } from './RosterPanel';
import { useGameDay, type RosterSide } from './useGameDay';

const LOGO = 60;
const STREAM_RED = 'red';
const STREAM_GREY = 'grey';
const CANCELLED_RED = 'red';
const WEATHER_ICON = 100;
const CLOSED_ROSTER_FILL = PALETTE.lightmodeGrey1;

/**
 * Joins the formatted date with the event's own time text, so the hour shown is the served wording
 * ("6:00 PM") and not one worked out from the date. The locale is fixed to English whatever the
 * device uses. An event without a readable start gives an empty string; one without a time text
 * still gets the date and the dash.
 */
function formatStart(event: Event, pattern: string): string {
  const start = localStart(event.eventDateTime);
  if (!start) return '';
  return `${start.locale('en').format(pattern)} - ${event.eventTime ?? ''}`;
}

// The school list's names, which the players' routes read.
function asStreamRow(event: Event): Event {
  // The spread comes first so the fields below it win: teamName goes from "Varsity Football" to
  // "Calderwyn", and the two broadcast links get the names the players look for. The result is a
  // new object, so the screen's own event keeps its team name for the band, the reminder and the
  // profiles.
  return {
    ...event,
    teamName: event.schoolShortName,
    opponent: opponentName(event),
    broadcastOptionVideoLink: event.videoBroadcastLink,
    broadcastOptionAudioLink: event.audioBroadcastLink,
  };
}

/**
 * One team's column on the card: logo, name and roster button. It holds no open state of its own;
 * the parent says whether this side is open, which keeps the two columns from disagreeing.
 */
function SideColumn({
  side,
  open,
  onRosterToggle,
}: {
  side: Side;
  open: boolean;
  onRosterToggle: () => void;
}) {
  const color = foreground(useDarkMode());
  // Three cases follow. Null draws an empty box of the logo's size, so the name below does not
  // move up. An object with a text uri is a remote picture and goes through the cached image.
  // Anything else is handed to Image as a ready source, such as a bundled picture.
  const logo = side.logo;
  return (
    <View style={styles.side}>
      {logo === null ? (
        <View style={styles.logo} />
      ) : typeof logo === 'object' && 'uri' in logo && typeof logo.uri === 'string' ? (
        <CachedImage uri={logo.uri} style={styles.logo} fit="contain" />
      ) : (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      )}
      <Text style={[styles.sideName, { color }]} numberOfLines={2}>
        {side.name}
      </Text>
      <Pressable
        role="button"
        aria-label={`${side.name} roster`}
        aria-expanded={open}
        onPress={onRosterToggle}
        style={[
          styles.rosterButton,
          { backgroundColor: open ? PALETTE.iconRedColor : CLOSED_ROSTER_FILL },
        ]}
      >
        <Text style={[styles.rosterButtonText, { color: open ? 'white' : 'black' }]}>ROSTER</Text>
      </Pressable>
    </View>
  );
}

/**
 * The forecast arrives as unknown because its shape is not checked before this point;
 * firstForecastDay reduces it to a day or null, and nothing else here reads the raw answer.
 */
function WeatherBlock({ event, forecast }: { event: GameDayEvent; forecast: unknown }) {
  const color = foreground(useDarkMode());
  // An event without a usable place can never get a forecast, so not even the "closer to event"
  // line is shown, since that would promise one.
  if (!hasWeatherPlace(event)) return null;
  const timing = timingOf(event);
  const day = firstForecastDay(forecast);
  // Both conditions matter: a forecast may be absent or failed inside the window, and outside it a
  // day would not be shown even if one were there. The fallback line is for upcoming games, so a
  // game a week away gets it and one played yesterday gets nothing.
  if (day === null || !timing.inWeatherWindow) {
    return timing.upcoming ? (
      <Text style={[styles.infoLine, { color }]}>Weather forecast available closer to event.</Text>
    ) : null;
  }
  // The icon address is served without a scheme, starting with two slashes, so "https:" is put in
  // front to make it loadable. Each weather line doubles as its React key, so weatherLines must
  // not return the same text twice.
  return (
    <View style={styles.weather}>
      <Text role="heading" style={[styles.infoHeading, { color }]}>
        Weather Forecast
      </Text>
      {day.conditionIcon ? (
        <CachedImage
          uri={`https:${day.conditionIcon}`}
          style={styles.weatherIcon}
          fit="contain"
          accessibilityLabel={day.conditionText}
        />
      ) : null}
      <Text style={[styles.infoLine, { color }]}>{day.conditionText ?? ''}</Text>
      {weatherLines(day).map((line) => (
        <Text key={line} style={[styles.infoLine, { color }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One event's match card, game information, forecast and recap. */
export function GameDayScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RouteRecord;
  // Route params are untyped, so the id is accepted as a number or a string and anything else
  // becomes undefined, which useGameDay has to accept.
  const eventId =
    typeof params.eventId === 'number' || typeof params.eventId === 'string'
      ? params.eventId
      : undefined;
  const dark = useDarkMode();
  const color = foreground(dark);
  const game = useGameDay(eventId);
  // openSide is a single value, "away", "home" or null, so at most one roster panel can be open,
  // and the one roster and loading flag belong to that side.
  const { event, recap, zelvo, forecast, roster, rosterLoading, openSide } = game;
  const [recapShown, setRecapShown] = useState(false);

  // Worked out once per render and passed on, so the result line, status word, reminder and recap
  // button all judge the game by the same moment.
  const timing = timingOf(event);
  const { away, home } = sidesOf(event);
  // Compared with true because the field may be missing or null, and both mean not live.
  const live = event.broadcastActive === true;
  // Red marks a live score and status; where the configured colours have no red, the normal text
  // colour is used.
  const resultColour = live ? (COLORS.iconRedColor ?? color) : color;
  const line = resultLine(event, timing);
  // An empty recap means the server had no written one, and the text is then built from the event:
  // a 21 to 14 home win becomes the "impressive show of force" sentence. It is rebuilt when the
  // recap or the event object changes, not when a panel opens.
  const recapText = useMemo(() => (recap !== '' ? recap : templateRecap(event)), [recap, event]);
  // The missing record is an object without keys, not null, so counting keys is what tells it from
  // a loaded event.
  const hasEvent = Object.keys(event).length > 0;
  const opponent = opponentName(event);

  // The stream buttons stay pressable when nothing is live. The press then explains why in an
  // alert and returns, so a player is not opened for an inactive broadcast.
  const stream = (kind: 'video' | 'audio') => {
    if (!live) {
      showAlert(notActiveText(event));
      return;
    }
    // Both players get the renamed row. Only the video route also takes the school's zelvo
    // setting.
    if (kind === 'video') openVideoStream(navigation, asStreamRow(event), zelvo);
    else openAudioStream(navigation, asStreamRow(event));
  };

  // The columns are ordered by away and home, not by own school and opponent, so the open side has
  // to be combined with event.home. With home true, the away column is the opponent; with home
  // false or missing, the home column is. With no panel open it is false.
  const isOpponent =
    (openSide === 'away' && event.home === true) || (openSide === 'home' && event.home !== true);
  // Gathers what the athlete's page needs from two places: personal details from the roster entry,
  // and team name, graphic and school id from the event.
  const openProfile = (athlete: RosterAthlete) => {
    const profile: RouteRecord = {
      athleteId: athlete.athleteId,
      fullName: athlete.fullName,
      photoURL: athlete.playerPhotoUrl,
      position: athlete.position,
      grade: athlete.grade,
      height: athlete.height,
      weight: athlete.weight,
      rosterNumber: athlete.rosterNumber,
      teamSportName: event.teamName,
      athleteBioLinks: athlete.athleteBioLinks,
      bio: athlete.bio,
      recruitingUrl: athlete.recruitingUrl,
      isOpponent,
      opponentGraphic: event.opponentGraphic,
      schoolId: event.schoolId,
    };
    // Drops the fields the roster entry did not have, so the route receives no keys set to
    // undefined. Null, 0 and empty strings are real values here and pass through.
    navigation.navigate(
      'TeamRosterDetail',
      Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined)),
    );
  };
  // Pairs the side with the team id from that same column. For the sample home game, "away" goes
  // with 902 and "home" with 502; mixing them up would load the other team's players under the
  // open button.
  const toggle = (side: RosterSide) =>
    game.toggleSide(side, side === 'away' ? away.teamId : home.teamId);

  const setReminder = () => {
    const start = localStart(event.eventDateTime);
    // Without a readable start there is nothing to put in the calendar, so the press does nothing.
    if (!start) return;
    // The title reads like "Varsity Football: Ridgeview". Missing texts become empty strings and a
    // missing offset becomes 0, so the calendar helper gets no null for these.
    addToCalendar(
      `${event.teamName ?? ''}: ${opponent ?? ''}`,
      event.facility ?? '',
      start.format(),
      null,
      event.cstOffset ?? 0,
    );
  };

  // The venue's name wins over the facility. The fallback applies to null or undefined, so an
  // empty name is shown as it is.
  const venue = event.venueName ?? event.facility ?? '';
  // Grey shows before a press that the broadcast is not running; it does not disable the button.
  const streamColour = live ? STREAM_RED : STREAM_GREY;

  // The header, team band and section title are drawn with or without a record, while the card and
  // the information need hasEvent. Tickets need a non-empty link and a game that is not cancelled.
  // The recap text repeats the button's own condition, so an unfolded recap disappears if the
  // event changes to one that offers none. The notice for a missing game waits until loading has
  // ended, otherwise it would flash up before the first answer; its failed flag separates a broken
  // request from an empty answer.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader back={() => navigation.goBack()} title="Information" />
        <LoadingOverlay visible={game.loadingEvent} />
        <View style={[styles.band, { backgroundColor: PALETTE.lightmodeGrey1 }]}>
          <Text style={[styles.bandText, { color: COLORS.main }]}>{event.teamName ?? ''}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: color }]} />
        {event.canceled === true ? (
          <SectionHeader title="Cancelled" backgroundColor={CANCELLED_RED} />
        ) : null}
        {hasEvent ? (
          <View style={styles.card}>
            <SideColumn
              side={away}
              open={openSide === 'away'}
              onRosterToggle={() => toggle('away')}
            />
            <View style={[styles.divider, { backgroundColor: color }]} />
            <View style={styles.middle}>
              <Text style={[styles.middleDate, { color }]}>
                {formatStart(event, EVENT_DATE_PATTERNS.gameDayColumn)}
              </Text>
              {line !== null ? (
                <Text style={[styles.result, { color: resultColour }]}>{line}</Text>
              ) : null}
              <Text style={[styles.status, { color: resultColour }]}>
                {statusWord(event, timing)}
              </Text>
              <View style={styles.streams}>
                {showsVideoButton(event) ? (
                  <Pressable
                    role="button"
                    aria-label="Watch the video broadcast"
                    onPress={() => stream('video')}
                    style={styles.streamButton}
                  >
                    <FontAwesome aria-hidden name="video-camera" size={24} color={streamColour} />
                  </Pressable>
                ) : null}
                {showsAudioButton(event) ? (
                  <Pressable
                    role="button"
                    aria-label="Listen to the audio broadcast"
                    onPress={() => stream('audio')}
                    style={styles.streamButton}
                  >
                    <FontAwesome aria-hidden name="headphones" size={24} color={streamColour} />
                  </Pressable>
                ) : null}
              </View>
            </View>
            <View style={[styles.divider, { backgroundColor: color }]} />
            <SideColumn
              side={home}
              open={openSide === 'home'}
              onRosterToggle={() => toggle('home')}
            />
          </View>
        ) : null}
        {openSide !== null ? (
          <RosterPanel
            roster={roster}
            loading={rosterLoading}
            onRosterPress={openProfile}
            onClose={game.closeRosters}
          />
        ) : null}
        <SectionHeader title="Game Information" />
        <ScrollView contentContainerStyle={styles.info}>
          {hasEvent ? (
            <>
              {event.footnote ? (
                <Text style={[styles.infoLine, styles.italic, { color }]}>{event.footnote}</Text>
              ) : null}
              <Text style={[styles.infoLine, { color }]}>
                {formatStart(event, EVENT_DATE_PATTERNS.gameDayInfo)}
              </Text>
              {isLocatable(event) ? (
                <Pressable role="link" onPress={() => onPressMap(event)} style={styles.venueRow}>
                  <FontAwesome aria-hidden name="map-marker" size={16} color={color} />
                  <Text style={[styles.infoLine, styles.underlined, { color }]}>{venue}</Text>
                </Pressable>
              ) : (
                <Text style={[styles.infoLine, { color }]}>{venue}</Text>
              )}
              {timing.upcoming ? (
                <View style={styles.action}>
                  <CustomOutlineButton
                    title="Set Reminder"
                    icon="bell"
                    dark={dark}
                    onPress={setReminder}
                  />
                </View>
              ) : null}
              {(event.externalLinkUrl ?? '') !== '' && event.canceled !== true ? (
                <View style={styles.action}>
                  <CustomOutlineButton
                    title="Get Tickets"
                    icon="ticket"
                    dark={dark}
                    onPress={() =>
                      navigation.navigate('SchoolTicketsModal', {
                        url: event.externalLinkUrl ?? '',
                        title: 'Tickets',
                      })
                    }
                  />
                </View>
              ) : null}
              <WeatherBlock event={event} forecast={forecast} />
              {showsRecapButton(event, timing) ? (
                <View style={styles.action}>
                  <CustomOutlineButton
                    title={recapShown ? 'Hide Recap' : 'Show Recap'}
                    dark={dark}
                    onPress={() => setRecapShown(!recapShown)}
                  />
                </View>
              ) : null}
              {recapShown && event.canceled !== true && showsRecapButton(event, timing) ? (
                <View style={styles.recap}>
                  <Text role="heading" style={[styles.infoHeading, { color }]}>
                    RECAP
                  </Text>
                  <Text style={[styles.recapText, { color }]}>{recapText}</Text>
                </View>
              ) : null}
            </>
          ) : game.eventMissing && !game.loadingEvent ? (
            // Without a record the page would be blank under its headers.
            <NoAvailableItem contentType="Game" failed={game.eventFailed} />
          ) : null}
        </ScrollView>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two sides and the middle each take flex 1, so the card splits into equal thirds whatever the
 * names' length. The roster button's automatic top margin pushes it to the bottom of its column,
 * which keeps both buttons level when one name wraps to a second line and the other does not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingVertical: 8, alignItems: 'center' },
  bandText: { fontSize: TEXT_SIZES.$lgText, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth },
  card: { flexDirection: 'row', paddingVertical: 10 },
  divider: { width: StyleSheet.hairlineWidth },
  side: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  logo: { width: LOGO, height: LOGO },
  sideName: {
    fontSize: TEXT_SIZES.$mdText,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 4,
  },
  rosterButton: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 12, marginTop: 'auto' },
  rosterButtonText: { fontSize: TEXT_SIZES.$xsText, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleDate: { fontSize: TEXT_SIZES.$smText },
  result: { fontSize: TEXT_SIZES.$xlText, fontWeight: '700', marginTop: 4 },
  status: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700', marginTop: 4 },
  streams: { flexDirection: 'row', marginTop: 6 },
  streamButton: { paddingHorizontal: 8 },
  info: { padding: moderateScale(12, 0.2), alignItems: 'center' },
  infoLine: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center', marginVertical: 2 },
  infoHeading: { fontSize: TEXT_SIZES.$lgText, fontWeight: '700', marginTop: 8 },
  italic: { fontStyle: 'italic' },
  underlined: { textDecorationLine: 'underline', marginLeft: 6 },
  venueRow: { flexDirection: 'row', alignItems: 'center' },
  action: { marginVertical: 6 },
  weather: { alignItems: 'center', marginTop: 6 },
  weatherIcon: { width: WEATHER_ICON, height: WEATHER_ICON },
  recap: { width: '100%', marginTop: 6 },
  recapText: { fontSize: TEXT_SIZES.$mdText, marginTop: 4 },
});
