/*
 * Turns a press on an event row's video or audio button into a navigation with the parameters the
 * target modal needs. Both handlers first check that the broadcast is live and otherwise show an
 * alert and stay put. Video then picks between two modals, while audio has a single target.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  isExternalBroadcast,
  NOT_LIVE_TEXT,
  opponentOf,
  zelvoPlayersAddress,
  type Event,
} from '../../api/event';
import { showAlert } from '../../platform/alert';
import { determineSchoolGraphic } from '../../utilities/schoolGraphic';

export { NOT_LIVE_TEXT, zelvoPlayersAddress };

/**
 * Asks for no more than navigate, so a caller can pass any object that has it.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** An event row's video button: the outside page, the players page or the event's own link. */
export function openVideoStream(navigation: Navigation, event: Event, zelvo: boolean) {
  // Compared with true, so an event whose flag is missing counts as not live.
  if (event.broadcastActive !== true) {
    showAlert(NOT_LIVE_TEXT);
    return;
  }
  // Checked before zelvo is looked at: an external broadcast opens the outside page even when
  // zelvo is true.
  if (isExternalBroadcast(event)) {
    navigation.navigate('ExternalBroadcastModal', {
      broadcastOptionVideoLink: event.broadcastOptionVideoLink,
      teamName: event.teamName,
      opponent: opponentOf(event, 'schoolList'),
      facility: event.facility,
    });
    return;
  }
  // With zelvo set, the players address replaces the event's own link; the other parameters are
  // the same in both cases.
  navigation.navigate('VideoStreamModal', {
    zelvo,
    broadcastOptionVideoLink: zelvo ? zelvoPlayersAddress() : event.broadcastOptionVideoLink,
    broadcastSourceTypeId: event.broadcastSourceTypeId,
    teamName: event.teamName,
    opponent: opponentOf(event, 'schoolList'),
    home: event.home,
    facility: event.facility,
    opponentGraphic: event.opponentGraphic,
    schoolGraphic: determineSchoolGraphic(event),
    videoBroadcastPaidFlag: event.videoBroadcastPaidFlag,
  });
}

/** An event row's audio button. */
export function openAudioStream(navigation: Navigation, event: Event) {
  if (event.broadcastActive !== true) {
    showAlert(NOT_LIVE_TEXT);
    return;
  }
  navigation.navigate('AudioStreamModal', {
    teamName: event.teamName,
    opponent: opponentOf(event, 'schoolList'),
    home: event.home,
    facility: event.facility,
    opponentGraphic: event.opponentGraphic,
    broadcastOptionAudioLink: event.broadcastOptionAudioLink,
    schoolGraphic: determineSchoolGraphic(event),
  });
}
