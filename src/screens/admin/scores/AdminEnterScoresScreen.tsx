/*
 * Lists a user's past events and opens the score form for the one whose button is pressed. The
 * screen component reads the recap flag and gates the list. The list builds a loader, gives it to
 * the focus hook and passes the hook's result to a shared frame that draws the rows.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { Event } from '../../../api/event';
import { EventItem } from '../../../components/EventItem';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import type { AdminStackParamList, AppRouteParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminEventListFrame } from '../AdminEventListFrame';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { fetchPastGames } from './scoreRequests';
import { useFocusedList } from '../useFocusedList';

/**
 * The past week's events of the signed-in user, each with the button that opens the score form.
 * Loads when shown, on focus (so a closed score form brings fresh rows), on a new token and on
 * pull-to-refresh; the last answer to arrive is the one shown.
 */
function ScoreEventsList({ recapon }: { recapon: boolean }) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const dispatch = useAppDispatch();
  const { userId, userEmail } = useAppSelector((state) => state.user);
  // Null while there is no user id, as there is then nobody to load for. Otherwise the same
  // function is kept between renders until the user id changes.
  const load = useMemo(
    () => (userId === null ? null : (token: string) => fetchPastGames(userId, token, dispatch)),
    [dispatch, userId],
  );
  const list = useFocusedList(load);

  // Without this right the button title below is undefined and the rows show no button.
  const changes = mayChangeData(userEmail);
  // Sends the whole event as a shallow copy, so the form needs no request of its own to show it.
  const openScoreForm = useCallback(
    (event: Event) =>
      navigation.navigate('AdminEnterScoresEnter', { event: { ...event }, recapon }),
    [navigation, recapon],
  );
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <EventItem
        item={item}
        buttonTitle={
          changes ? (recapon ? 'Enter Scores / Create Recap' : 'Enter Scores') : undefined
        }
        onButtonPress={openScoreForm}
      />
    ),
    [changes, recapon, openScoreForm],
  );

  return (
    <AdminEventListFrame
      list={list}
      renderEvent={renderEvent}
      above={
        <>
          <Spacer />
          <SectionHeader title="ENTER SCORES" />
        </>
      }
    />
  );
}

export function AdminEnterScoresScreen() {
  const route = useRoute<RouteProp<AdminStackParamList, 'AdminEnterScores'>>();
  // Anything but a real `true`, missing params included, gives the plain score button.
  const recapon = route.params?.recapon === true;
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <ScoreEventsList recapon={recapon} />
    </AdminGate>
  );
}
