import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  BroadcastSourceType,
  isExternalBroadcast,
  NOT_LIVE_TEXT,
  zelvoPlayersAddress,
  type Event,
} from '../../api/event';
import { showAlert } from '../../platform/alert';
import { determineSchoolGraphic } from '../../utilities/schoolGraphic';

export { NOT_LIVE_TEXT, zelvoPlayersAddress };
/** `broadcastSourceTypeId` of an outside broadcast page, which opens in its own web view. */
export const EXTERNAL_BROADCAST_SOURCE = BroadcastSourceType.EXTERNAL;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Copies only the fields the event has, so that a route's parameters hold no undefined. */
function pick<K extends keyof Event>(event: Event, keys: readonly K[]): Partial<Pick<Event, K>> {
  const picked: Partial<Pick<Event, K>> = {};
  for (const key of keys) if (event[key] !== undefined) picked[key] = event[key];
  return picked;
}

const VIDEO_FIELDS = [
  'broadcastSourceTypeId',
  'teamName',
  'opponent',
  'eventName',
  'home',
  'facility',
  'opponentGraphic',
  'eventStartDate',
  'eventTime',
  'cstOffset',
  'venueName',
  'venueAddress',
  'venueCity',
  'venueId',
  'venueState',
  'venueZipCode',
  'schoolId',
  'testPreRollUrl',
  'videoBroadcastPaidFlag',
] as const;

const AUDIO_FIELDS = [
  'broadcastOptionVideoLink',
  'broadcastActive',
  'teamName',
  'opponent',
  'eventName',
  'home',
  'facility',
  'opponentGraphic',
  'broadcastOptionAudioLink',
  'eventStartDate',
  'eventTime',
  'cstOffset',
  'venueName',
  'venueAddress',
  'venueCity',
  'venueId',
  'venueState',
  'venueZipCode',
  'videoBroadcastPaidFlag',
  'schoolId',
] as const;

/**
 * The video button of a school-list row: an outside page for source 7, else the live player,
 * which plays the school's players page instead of the event's link when the school uses one.
 */
export function openVideoStream(navigation: Navigation, event: Event, zelvo: boolean): void {
  if (event.broadcastActive !== true) {
    showAlert(NOT_LIVE_TEXT);
    return;
  }
  if (isExternalBroadcast(event)) {
    navigation.navigate('ExternalBroadcastModal', {
      ...pick(event, ['broadcastOptionVideoLink', 'teamName', 'opponent', 'facility']),
    });
    return;
  }
  navigation.navigate('VideoStreamModal', {
    ...pick(event, VIDEO_FIELDS),
    zelvo,
    broadcastOptionVideoLink: zelvo ? zelvoPlayersAddress() : event.broadcastOptionVideoLink,
    schoolGraphic: determineSchoolGraphic(event),
  });
}

export function openAudioStream(navigation: Navigation, event: Event): void {
  if (event.broadcastActive !== true) {
    showAlert(NOT_LIVE_TEXT);
    return;
  }
  navigation.navigate('AudioStreamModal', {
    ...pick(event, AUDIO_FIELDS),
    schoolGraphic: determineSchoolGraphic(event),
  });
}

/** The "Broadcast Channels" button: the school's players page alone, with no event. */
export function openBroadcastChannels(navigation: Navigation): void {
  navigation.navigate('VideoStreamModal', {
    zelvo: true,
    broadcastOptionVideoLink: zelvoPlayersAddress(),
  });
}
