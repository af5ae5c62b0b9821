import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Event } from '../../api/event';
import { SCHOOLDATA, SETTINGS } from '../../config';
import { showAlert } from '../../platform/alert';
import { determineSchoolGraphic } from '../../utilities/schoolGraphic';

export const EXTERNAL_BROADCAST_SOURCE = 7;
export const NOT_LIVE_TEXT = 'Broadcast is not yet active. Please check again later.';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The maker's broadcast players page of the school, played instead of a single event's link. */
export function zelvoPlayersAddress(): string {
  return `${SETTINGS.webOrigin}/multimedia/ZelvoPlayers?schoolId=${SCHOOLDATA.schoolId}`;
}

/** An event row's video button: the outside page, the players page or the event's own link. */
export function openVideoStream(navigation: Navigation, event: Event, zelvo: boolean) {
  if (event.broadcastActive !== true) {
    showAlert(NOT_LIVE_TEXT);
    return;
  }
  if (Number(event.broadcastSourceTypeId) === EXTERNAL_BROADCAST_SOURCE) {
    navigation.navigate('ExternalBroadcastModal', {
      broadcastOptionVideoLink: event.broadcastOptionVideoLink,
      teamName: event.teamName,
      opponent: event.opponent,
      facility: event.facility,
    });
    return;
  }
  navigation.navigate('VideoStreamModal', {
    zelvo,
    broadcastOptionVideoLink: zelvo ? zelvoPlayersAddress() : event.broadcastOptionVideoLink,
    broadcastSourceTypeId: event.broadcastSourceTypeId,
    teamName: event.teamName,
    opponent: event.opponent,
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
    opponent: event.opponent,
    home: event.home,
    facility: event.facility,
    opponentGraphic: event.opponentGraphic,
    broadcastOptionAudioLink: event.broadcastOptionAudioLink,
    schoolGraphic: determineSchoolGraphic(event),
  });
}
