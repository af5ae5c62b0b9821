/*
 * Shows one event and lets staff change its broadcast switch, its source and its video and audio
 * links. The event arrives through the route, is parsed again and seeds the form's state. The
 * switch sends its change at once through toggleBroadcast, while source and links wait for the
 * update button and go out together through saveBroadcastEvent. Lookups started on opening or by a
 * menu choice fill the drop-down lists, and a link chosen there lands in the same state as a typed
 * one. A ref tells late answers whether the form is still there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { parseEvent, type Event } from '../../../api/event';
import { describeError, isRecord } from '../../../api/request';
import { BorderedInput, BorderedTouchable, CheckBox1 } from '../../../components/adminForm';
import { CustomButtonGrey } from '../../../components/buttons/CustomButtonGrey';
import { CustomIconButton } from '../../../components/buttons/CustomIconButton';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { DropDownMenu, type DropDownMenuItem } from '../../../components/DropDownMenu';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import {
  getSectionHeaderStyle,
  getSectionHeaderTextStyle,
  moderateScale,
  PALETTE,
  TEXT_SIZES,
} from '../../../config';
import type { ModalStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSubmitGuard } from '../../../utilities/useSubmitGuard';
import { AdminGate } from '../AdminGate';
import { mayEnterScores } from '../adminGates';
import {
  BROADCAST_SOURCE_CHOICES,
  fetchNfhsEvents,
  fetchProducerKeys,
  fetchRecentLinks,
  fetchSavedVideoLinks,
  linkPasses,
  saveBroadcastEvent,
  saveBroadcastRequest,
  sourceChoiceLabel,
  sourceKeyOf,
  toggleBroadcast,
  type NfhsEvent,
  type NfhsProducerKey,
  type SavedBroadcastLink,
} from './broadcastRequests';
import { SCORE_FAILED_PREFIX, scoreRefusedText } from '../scores/scoreRequests';

export const LINK_MAX_LENGTH = 280;
export const NO_PERMISSION_TEXT = "You don't have permission to update the event.";
/**
 * Label of the row shown when a recent-links lookup gave an empty list, which is also what a
 * failed lookup gives. Pressing that row never copies this text into a field, where linkPasses
 * would reject it.
 */
const NO_LINKS = 'no links';
/**
 * The six menus share one fixed place on the screen, whichever button opened them.
 */
const MENU_LEFT = 20;
const MENU_WIDTH = 260;
const MENU_TOP = 260;

/**
 * One value names the open menu, so two can't be open together; null means closed.
 */
type Menu = 'source' | 'producer' | 'nfhs' | 'saved' | 'recentVideo' | 'recentAudio' | null;

function okAlert(title: string, message = '') {
  showAlert(title, message, [{ text: 'OK' }], { cancelable: true });
}

function Label({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

/**
 * Holds the form's state and requests. It has to be mounted with the event already parsed, because
 * the state below reads the event's values on the first render only.
 */
function ManageBroadcast({
  event,
  canEditEvent,
  close,
}: {
  event: Event;
  /**
   * Checked before either change is sent. The controls stay pressable without it and answer with
   * NO_PERMISSION_TEXT.
   */
  canEditEvent: boolean;
  close: () => void;
}) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  const token = useAppSelector((state) => state.token.token);

  // A missing link becomes null and stays null through the save unless someone edits the field,
  // whereas an emptied field is sent as an empty string. Both stored values also serve as the
  // reset point in sendToggle.
  const storedVideo = event.broadcastOptionVideoLink ?? null;
  const storedAudio = event.broadcastOptionAudioLink ?? null;
  // A missing flag counts as off.
  const [flag, setFlag] = useState(event.broadcastEvent === true);
  // An event without a source holds "0", which matches no choice: the button reads "Select", and
  // "0" is what a save sends if nothing is picked.
  const [sourceKey, setSourceKey] = useState(sourceKeyOf(event));
  const [videoLink, setVideoLink] = useState<string | null>(storedVideo);
  const [audioLink, setAudioLink] = useState<string | null>(storedAudio);
  // null until the lookup answers: the menu then holds only a row that chooses nothing.
  const [recentVideo, setRecentVideo] = useState<string[] | null>(null);
  // Kept apart from the video list because the two lookups answer independently, in either order.
  const [recentAudio, setRecentAudio] = useState<string[] | null>(null);
  // Starts as an empty list, not null, so the menu says "No Saved Links." while the lookup is
  // still running as well as after it fails.
  const [savedLinks, setSavedLinks] = useState<SavedBroadcastLink[]>([]);
  const [producerKeys, setProducerKeys] = useState<NfhsProducerKey[]>([]);
  // The chosen key and NFHS event drive only the button texts and the next lookup. Neither is part
  // of the save request.
  const [producerKey, setProducerKey] = useState<NfhsProducerKey | null>(null);
  const [nfhsEvents, setNfhsEvents] = useState<NfhsEvent[]>([]);
  const [nfhsEvent, setNfhsEvent] = useState<NfhsEvent | null>(null);
  const [menu, setMenu] = useState<Menu>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state changes with the next render, so a second press
  // in between is still caught.
  const sending = useRef(false);
  // The switch draws no overlay: it moves at once and moves back when the change fails.
  const { run } = useSubmitGuard();
  // Read by answers that arrive late, so that they leave the state of a closed form alone.
  const mounted = useRef(true);

  // Replaces the key list even on failure, when the lookup hands back an empty one. The two alerts
  // tell a failed lookup from a successful but empty answer.
  const loadProducerKeys = (bearer: string) => {
    void fetchProducerKeys(bearer).then(({ ok, list }) => {
      if (!mounted.current) return;
      setProducerKeys(list);
      if (!ok) okAlert('', 'No NFHS Producer keys found.');
      else if (list.length === 0) okAlert('', 'No NFHS Producer Keys found.');
    });
  };

  // The three link lookups run side by side and need no catch, since a failed lookup is logged and
  // resolves with an empty list. The ref is set to true here as well as at its creation, because
  // React's strict mode runs the cleanup and then the effect again in development.
  useEffect(() => {
    mounted.current = true;
    void fetchRecentLinks('Video', token).then(({ list }) => {
      if (mounted.current) setRecentVideo(list);
    });
    void fetchRecentLinks('Audio', token).then(({ list }) => {
      if (mounted.current) setRecentAudio(list);
    });
    void fetchSavedVideoLinks(token).then(({ list }) => {
      if (mounted.current) setSavedLinks(list);
    });
    // An NFHS event shows its producer key button without any source being chosen, so its keys are
    // fetched on opening. For other events chooseSource fetches them when NFHS is picked.
    if (sourceKeyOf(event) === '1') loadProducerKeys(token);
    return () => {
      mounted.current = false;
    };
    // Once per opening, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeMenus = () => setMenu(null);

  // Leaves the link fields as they are. Picking NFHS again asks for the producer keys again, which
  // also serves as a retry after a failed lookup.
  const chooseSource = (key: string) => {
    setSourceKey(key);
    closeMenus();
    if (key === '1') loadProducerKeys(token);
  };

  // The lookup goes by the record's id, not by its producerKey text. Its ok flag is not read, so a
  // failure and an empty answer bring the same alert.
  const chooseProducerKey = (record: NfhsProducerKey) => {
    setProducerKey(record);
    closeMenus();
    void fetchNfhsEvents(record.id, token).then(({ list }) => {
      if (!mounted.current) return;
      setNfhsEvents(list);
      if (list.length === 0) okAlert('', 'No NFHS Events found.');
    });
  };

  // Permission is checked before the switch moves, so a refused press changes nothing on screen.
  const toggle = () => {
    if (!canEditEvent) {
      showAlert(NO_PERMISSION_TEXT);
      return;
    }
    // One change at a time: answers of overlapping presses could arrive out of order and leave
    // the switch showing what the server does not have.
    run(() => sendToggle(!flag));
  };

  // Moves the switch before the server answers and handles both failure paths itself, so the
  // promise it returns settles after the outcome has been dealt with.
  const sendToggle = (next: boolean) => {
    setFlag(next);
    // Switching either way shows the event's stored source and links again.
    setSourceKey(sourceKeyOf(event));
    // Unsaved typing is dropped here: with a stored link A and a typed link B, a press brings A
    // back. If the change then fails, just the switch returns to its old position; the links stay
    // at their stored values.
    setVideoLink(storedVideo);
    setAudioLink(storedAudio);
    setProducerKey(null);
    setNfhsEvent(null);
    // An event without an id goes out as id 0.
    return toggleBroadcast(event.id, next, token, dispatch)
      .then((outcome) => {
        // A refusal is an ordinary answer from the server and arrives here, not in the catch
        // below.
        if (outcome.refused) {
          // The opposite of next is the position before the press: off, pressed to on, refused,
          // off again. The alert stands outside the mounted check, so it appears even if the form
          // has been closed meanwhile.
          if (mounted.current) setFlag(!next);
          showAlert(scoreRefusedText(outcome.message));
          return;
        }
        okAlert(
          next
            ? 'Event has been saved as Broadcast Event.'
            : 'Event has been saved as Non-Broadcast Event.',
        );
      })
      .catch((error: unknown) => {
        console.log('toggleBrodcast: ' + describeError(error));
        // Same step back as for a refusal. By now toggleBroadcast has already handed the error to
        // renewOnRefusal and thrown it again.
        if (mounted.current) setFlag(!next);
        showAlert(SCORE_FAILED_PREFIX + describeError(error));
      });
  };

  // Shared by refused and failed saves. The user sees one general text, and the particular reason
  // goes to the console.
  const saveFailed = () =>
    okAlert(
      'Error',
      'There has been an issue while updating the event data. Please check back later',
    );

  // Checks run from cheap to final: a save under way, the video link, the audio link, then
  // permission. Someone without permission who has typed a bad link therefore hears about the link
  // first.
  const update = () => {
    if (sending.current) return;
    console.log('onUpdateBroadcastPress: audiolink: ' + String(audioLink));
    console.log('onUpdateBroadcastPress: videolink: ' + String(videoLink));
    // Null and blank links pass, which is how a link gets removed: three spaces pass here and are
    // sent as an empty string.
    if (!linkPasses(videoLink)) {
      showAlert('Video Link is not a valid URL.');
      return;
    }
    if (!linkPasses(audioLink)) {
      showAlert('Audio Link is not a valid URL.');
      return;
    }
    if (!canEditEvent) {
      showAlert(NO_PERMISSION_TEXT);
      return;
    }
    // Set after the checks, since their early returns would otherwise leave the form locked.
    sending.current = true;
    setSaving(true);
    // Has to run on success and on failure alike; without it the overlay would stay and later
    // presses would be ignored.
    const done = () => {
      sending.current = false;
      if (mounted.current) setSaving(false);
    };
    saveBroadcastEvent(
      saveBroadcastRequest(event, sourceKey, videoLink, audioLink),
      token,
      dispatch,
    )
      .then((outcome) => {
        done();
        // A refused save leaves the form open with its entries, so they can be corrected and sent
        // again.
        if (outcome.refused) {
          console.log(outcome.message);
          saveFailed();
          return;
        }
        console.log('event has been saved');
        showAlert('Broadcast Event has been updated');
        // Reached only after an accepted save.
        close();
      })
      .catch((error: unknown) => {
        done();
        console.log('saveEvent: ' + describeError(error));
        saveFailed();
      });
  };

  // A single row that just closes the menu, so an empty list still gives the user something to
  // read and press.
  const placeholder = (label: string): DropDownMenuItem[] => [
    { key: 'none', label, onPress: closeMenus },
  ];
  // Tells three cases apart: null (no answer yet) gives a blank row, an empty list gives the "no
  // links" row, and otherwise there is one row per link. Keys come from the position, so two equal
  // links still get different keys, "0" and "1".
  const recentItems = (links: string[] | null, choose: (link: string) => void) => {
    if (links === null) return placeholder('');
    if (links.length === 0) return placeholder(NO_LINKS);
    return links.map((link, index) => ({
      key: `${index}`,
      label: link,
      // The setter passed as choose decides which field is filled, so video and audio share this
      // code.
      onPress: () => {
        choose(link);
        closeMenus();
      },
    }));
  };

  // Called on each render, also while no menu is open; null then falls to the default and gives an
  // empty list.
  const menuItems = (): DropDownMenuItem[] => {
    switch (menu) {
      case 'source':
        return BROADCAST_SOURCE_CHOICES.map((choice) => ({
          key: choice.key,
          label: choice.label,
          onPress: () => chooseSource(choice.key),
        }));
      case 'producer':
        return producerKeys.length === 0
          ? placeholder('No NFHS Producer Keys found.')
          : producerKeys.map((record) => ({
              key: record.producerKey,
              label: record.description,
              onPress: () => chooseProducerKey(record),
            }));
      case 'nfhs':
        return nfhsEvents.length === 0
          ? placeholder('No NFHS Events for the selected Producer Key.')
          : nfhsEvents.map((record, index) => ({
              key: `${index}`,
              label: record.display,
              // Picking an event matters to the save through its value, which becomes the video
              // link. The record itself is kept for the button text.
              onPress: () => {
                setNfhsEvent(record);
                setVideoLink(record.value);
                closeMenus();
              },
            }));
      case 'saved':
        return savedLinks.length === 0
          ? placeholder('No Saved Links.')
          : savedLinks.map((link, index) => ({
              key: `${index}`,
              label: `${link.broadcastURLName} - ${link.broadcastURL}`,
              // The name helps to recognise the row; the address alone goes into the field.
              onPress: () => {
                setVideoLink(link.broadcastURL);
                closeMenus();
              },
            }));
      case 'recentVideo':
        return recentItems(recentVideo, setVideoLink);
      case 'recentAudio':
        return recentItems(recentAudio, setAudioLink);
      default:
        return [];
    }
  };

  const chevron = (
    <FontAwesome aria-hidden name="chevron-down" size={moderateScale(12)} color={color} />
  );
  // A missing date gives null and an unreadable one gives an invalid dayjs object. The date text
  // below tests for both and stays blank.
  const start = event.eventStartDate ? dayjs(event.eventStartDate) : null;

  // Source, links and the update button are drawn only while the switch is on, so the details
  // can't be saved from here with it off. Their values live in this component and not in the
  // fields, so hiding the fields does not itself clear them.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <LoadingOverlay visible={saving} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={getSectionHeaderStyle()}>
          <Text role="heading" style={getSectionHeaderTextStyle()}>
            {(event.teamName ?? '').toUpperCase()}
          </Text>
        </View>
        <Spacer />
        <View style={styles.event}>
          <View style={styles.fill}>
            <Text style={[styles.opponent, { color }]}>
              {`${event.home === true ? 'vs ' : '@ '}${event.opponent ?? ''}`}
            </Text>
            <Text style={[styles.small, { color }]}>{event.facility ?? ''}</Text>
            <Text style={[styles.footnote, { color }]}>{event.footnote ?? ''}</Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.small, { color }]}>
              {start && start.isValid() ? start.format('MM/DD/YYYY') : ''}
            </Text>
            <Text style={[styles.small, { color }]}>{event.eventTime ?? ''}</Text>
          </View>
        </View>
        <Spacer />
        <View style={styles.centred}>
          <CheckBox1 title="Broadcast Event?" checked={flag} onPress={toggle} big dark={dark} />
        </View>
        {flag ? (
          <View>
            <View style={getSectionHeaderStyle()}>
              <Text role="heading" style={getSectionHeaderTextStyle()}>
                BROADCAST LINKS
              </Text>
            </View>
            <Spacer />
            <Label text="Broadcast Type" color={color} />
            <View style={styles.row}>
              <BorderedTouchable
                value={sourceChoiceLabel(sourceKey)}
                subtitle="Broadcast Type"
                icon={chevron}
                onPress={() => setMenu('source')}
                dark={dark}
              />
            </View>
            {sourceKey === '1' ? (
              <View>
                <Label text="NFHS Producer Key" color={color} />
                <View style={styles.row}>
                  <BorderedTouchable
                    value={producerKey?.description ?? 'Select'}
                    subtitle="NFHS Producer Key"
                    icon={chevron}
                    onPress={() => setMenu('producer')}
                    wide
                    dark={dark}
                  />
                </View>
                <Label text="NFHS Event" color={color} />
                <View style={styles.row}>
                  <BorderedTouchable
                    value={nfhsEvent?.display ?? 'Select'}
                    subtitle="NFHS Event"
                    icon={chevron}
                    onPress={() => setMenu('nfhs')}
                    wide
                    dark={dark}
                  />
                </View>
              </View>
            ) : null}
            <Label text="Video" color={color} />
            {sourceKey === '4' ? (
              <View style={styles.savedButton}>
                <CustomButtonGrey
                  title="Select Saved Video Link"
                  onPress={() => setMenu('saved')}
                />
              </View>
            ) : null}
            <View style={styles.linkRow}>
              <View style={styles.fill}>
                <BorderedInput
                  label="Video link"
                  text={videoLink ?? ''}
                  setText={setVideoLink}
                  maxLength={LINK_MAX_LENGTH}
                  autoCapitalize="none"
                  keyboardType="url"
                  dark={dark}
                />
              </View>
              <View style={styles.recent}>
                <CustomIconButton
                  icon="chevron-down"
                  label="Recent video links"
                  borderColor={color}
                  onPress={() => setMenu('recentVideo')}
                />
                <Text style={[styles.small, { color }]}>Recent</Text>
              </View>
            </View>
            <Label text="Audio" color={color} />
            <View style={styles.linkRow}>
              <View style={styles.fill}>
                <BorderedInput
                  label="Audio link"
                  text={audioLink ?? ''}
                  setText={setAudioLink}
                  maxLength={LINK_MAX_LENGTH}
                  autoCapitalize="none"
                  keyboardType="url"
                  dark={dark}
                />
              </View>
              <View style={styles.recent}>
                <CustomIconButton
                  icon="chevron-down"
                  label="Recent audio links"
                  borderColor={color}
                  onPress={() => setMenu('recentAudio')}
                />
                <Text style={[styles.small, { color }]}>Recent</Text>
              </View>
            </View>
            <View style={styles.submit}>
              <CustomOutlineButton title="Update Broadcast Data" onPress={update} dark={dark} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <DropDownMenu
        visible={menu !== null}
        label="Choices"
        items={menuItems()}
        left={MENU_LEFT}
        top={MENU_TOP}
        minWidth={MENU_WIDTH}
        onDismiss={closeMenus}
      />
    </KeyboardAvoidingView>
  );
}

/** Switches one event's broadcast on or off and sets its source and links. */
export function AdminBroadcastManageEventScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'AdminBroadcastManageEvent'>>();
  const dark = useDarkMode();
  const raw = route.params?.event;
  // Route parameters are checked at run time: anything but a record becomes an empty event, so the
  // form opens with blank texts instead of failing. The memo keeps the same event object for as
  // long as the parameter is the same.
  const event = useMemo(() => (isRecord(raw) ? parseEvent(raw) : {}), [raw]);
  // A missing parameter, or one that isn't exactly true, means no permission.
  const canEditEvent = route.params?.canEditEvent === true;
  const close = () => navigation.goBack();
  // The header stands outside the gate, so the way back doesn't depend on what the gate decides.
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
      edges={['top', 'bottom']}
    >
      <ModalHeader back={close} title="MANAGE BROADCAST" />
      <AdminGate title="ADMIN" allowed={mayEnterScores}>
        <ManageBroadcast event={event} canEditEvent={canEditEvent} close={close} />
      </AdminGate>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 40 },
  event: { flexDirection: 'row', marginHorizontal: 16 },
  right: { alignItems: 'flex-end' },
  opponent: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700' },
  small: { fontSize: TEXT_SIZES.$smText },
  footnote: { fontSize: TEXT_SIZES.$smText, fontWeight: '300', fontStyle: 'italic' },
  centred: { alignItems: 'center', marginVertical: 8 },
  label: { fontSize: TEXT_SIZES.$mdText, fontWeight: '600', marginHorizontal: 20, marginTop: 10 },
  row: { flexDirection: 'row' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  recent: { alignItems: 'center' },
  savedButton: { alignItems: 'flex-start', marginHorizontal: 20, marginVertical: 6 },
  submit: { alignItems: 'center', marginVertical: 20 },
});
