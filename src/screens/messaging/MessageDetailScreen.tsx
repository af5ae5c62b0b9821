/*
 * Shows one group message, starting from the item in the route params and filling in the server's
 * copy when it arrives. An effect fetches that copy and runs again when the token slice changes;
 * this is also how a fetch refused for its token is repeated after the renewal. The results land
 * in three states, fetched, fetching and refused, which together decide whether a notice stands
 * above the message. The fields are then picked one by one, so the text shown can be part fetched
 * and part listed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatMessageDate, type MessageGroupMessage } from '../../api/messaging';
import { describeError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, PALETTE, TEXT_SIZES } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  audienceLine,
  fetchMessage,
  isRefusedToken,
  parseGroupMessage,
} from './groupMessagesRequests';

export const MESSAGE_NOT_AVAILABLE_TEXT = 'Sorry, the message is not available.';
/**
 * Ends in a space because the described error is appended to it.
 */
export const RETRIEVAL_FAILED_TEXT =
  'There was a problem retrieving the data, please try again later. ';

type Route = RouteProp<ModalStackParamList, 'MessageDetailScreen'>;

/** The server's value where it has one, else what the list showed. */
function preferFetched(fetched: string | undefined, listed: string | undefined): string {
  // Tests for a non-empty string, not just for a missing one: a fetched '' beside a listed 'Bus
  // leaves at 5:15' gives the listed text. With neither, the result is ''.
  return fetched ? fetched : (listed ?? '');
}

/**
 * One group message in full. The listed message shows at once; the server's copy, fetched while
 * logged in (which marks the message read), replaces each field it holds.
 */
export function MessageDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);
  const userId = useAppSelector((state) => state.user.userId);
  const dark = useDarkMode();
  const color = foreground(dark);

  // Parsed again only when the item changes. The result may be empty, so its fields are read with
  // a fallback below.
  const listed = useMemo(() => parseGroupMessage(params.item), [params.item]);
  // 0 stands for an item without a usable id, and keeps the effect from fetching.
  const messageId = listed?.id ?? 0;
  const [fetched, setFetched] = useState<MessageGroupMessage | null>(null);
  // A fetch about to start counts as running: the not-available line does not flash first.
  const [fetching, setFetching] = useState(
    () => userLoggedIn && userId !== null && messageId !== 0,
  );

  // A refused token: renewed at once, and until a fetch with it succeeds the listed copy stands
  // with the notice that the server's could not be loaded.
  const [refused, setRefused] = useState(false);

  // Depends on the token slice, so a renewed token starts a new fetch by itself. Without that
  // dependency a refused message would not be asked for again.
  useEffect(() => {
    // The same condition as the initial value of fetching. If the two drifted apart, fetching
    // could start as true with no request to end it.
    if (!userLoggedIn || userId === null || messageId === 0) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // Without a token there is nothing to send yet. On a first run fetching stays true, so the
    // not-available line holds off until a change of the slice runs the effect again.
    if (token === null) return;
    // Belongs to this run alone. The cleanup clears it when a dependency changes or the screen
    // unmounts, and a late answer is then ignored.
    let current = true;
    setFetching(true);
    fetchMessage(messageId, userId, token)
      .then((answer) => {
        if (!current) return;
        // The answer may hold no message; fetched is then empty and the not-available line shows.
        setFetched(answer);
        setRefused(false);
      })
      .catch((error: unknown) => {
        // Logged before the check on current, so failures of outdated runs still reach the log,
        // though they change nothing on the screen.
        console.log('fetchMessage: ' + describeError(error));
        if (!current) return;
        // A refused token is renewed and the message fetched again with the new one.
        if (isRefusedToken(error)) {
          renewAfterRefusal(dispatch);
          setRefused(true);
        } else showAlert(RETRIEVAL_FAILED_TEXT + describeError(error));
      })
      .finally(() => {
        // Only the current run may end the state; an outdated one would otherwise report the end
        // while a newer fetch is still running.
        if (current) setFetching(false);
      });
    return () => {
      current = false;
    };
  }, [tokenSlice, userLoggedIn, userId, messageId, dispatch]);

  const sentDate = preferFetched(fetched?.sentDate, listed?.sentDate);
  const sender = preferFetched(fetched?.sentByUser, listed?.sentByUser);
  const message = preferFetched(fetched?.message, listed?.message);

  // At most one notice shows, since one needs refused to be true and the other needs it false; a
  // fetched message removes both. The audience is read from the listed item even when a fetched
  // copy is there.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkmodeGrey1 : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader back={() => navigation.goBack()} title="Message" />
        {refused && !fetched ? <LoadFailedNotice /> : null}
        {!fetched && !fetching && !refused ? (
          <Text style={[styles.unavailable, { color }]}>{MESSAGE_NOT_AVAILABLE_TEXT}</Text>
        ) : null}
        <SectionHeader title={params.groupName ?? ''} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Text style={[styles.date, { color }]}>
            {sentDate ? formatMessageDate(sentDate) : ''}
          </Text>
          <Text style={[styles.from, { color }]}>{'From: ' + sender}</Text>
          {params.admin === true ? (
            <Text style={[styles.audience, { color }]}>
              {audienceLine(listed?.messageGroupMessageMemberTypes)}
            </Text>
          ) : null}
          <Text style={[styles.message, { color }]} selectable>
            {message}
          </Text>
        </ScrollView>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { textAlign: 'center', marginVertical: 12, fontSize: TEXT_SIZES.$mdText },
  body: { padding: 16, paddingBottom: 32 },
  date: { fontSize: TEXT_SIZES.$smText, marginBottom: 6 },
  from: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700', marginBottom: 6 },
  audience: { fontSize: TEXT_SIZES.$mdText, marginBottom: 6 },
  message: { fontSize: TEXT_SIZES.$xlText, marginTop: 10, lineHeight: TEXT_SIZES.$xlText * 1.4 },
});
