/*
 * Loads one hub message for the route's ids and shows it in full, or a blank, a failure notice or
 * a "not available" text in its place. An effect asks for a token, fetches the record and reruns
 * when the token, the selected school or the address changes. Its results land in three states,
 * record, loaded and failed, from which the body is chosen on each render. The header offers
 * sharing only while there is a record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { HubMessageLarge } from './HubMessageLarge';
import {
  fetchHubMessage,
  hubMessageAddress,
  hubMessageDate,
  shareHubMessageText,
  type HubMessageRecord,
} from './hubMessageRequests';

export const NOT_AVAILABLE_TEXT = 'Sorry, the hub message is not available.';

/** One hub message, opened from the hub lists, a team's hub or a tapped notification. */
export function HubMessage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'HubMessage'>>();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  // Used only as a dependency of the effect below, so that choosing another school reloads the
  // message.
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const dark = useDarkMode();
  const color = foreground(dark);

  const [record, setRecord] = useState<HubMessageRecord | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);

  const address = hubMessageAddress(params.hubMessageId, params.sportId, params.genderId);

  useEffect(() => {
    // Blanks the body at the start of every run, even when an older record is at hand.
    setLoaded(false);
    const token = tokenForRequest(tokenSlice, dispatch);
    // Without a usable token the run ends here and the page stays blank; storing a new token
    // changes tokenSlice, which runs the effect again.
    if (token === null) return;
    // An answer for a page that has gone, or for a load that a newer one replaced, is dropped.
    let current = true;
    void fetchHubMessage(
      token,
      address,
      (answer) => {
        if (!current) return;
        setRecord(answer);
        // Success clears an earlier failure, but a failure leaves the record alone, so a failed
        // reload brings the old message back.
        setFailed(null);
      },
      (error) => {
        // Runs for a replaced load too, since it is given dispatch and may act beyond this page;
        // only the local state is guarded.
        const failure = loadFailed(error, dispatch);
        if (current) setFailed(failure);
      },
    ).finally(() => {
      // The guard matters here as well: without it a replaced load that ends late would lift the
      // blank while the newer one is still running.
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [tokenSlice, selectedSchoolId, address, dispatch]);

  let body;
  // The order decides the outcome: a null record with a failure gives the notice, a null record
  // without one gives "not available", and a record wins over a failure.
  if (!loaded) body = <Text> </Text>;
  else if (!record && failed) body = <LoadFailedNotice />;
  else if (!record) {
    body = <Text style={[styles.unavailable, { color }]}>{NOT_AVAILABLE_TEXT}</Text>;
  } else {
    body = (
      <HubMessageLarge
        message={record.message}
        link={record.link}
        category={record.messageType}
        schoolName={record.schoolName}
        createdByUser={record.createdByUser}
        createdDate={hubMessageDate(record.createdDate)}
      />
    );
  }

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader
          back={() => navigation.goBack()}
          title="HUB MESSAGE"
          icon={record ? 'share-alt' : undefined}
          iconLabel="Share"
          onPress={() => {
            // The handler is passed even when there is no icon, so it checks the record itself.
            if (record) shareHubMessageText(record.message, record.link);
          }}
        />
        <View style={styles.fill}>{body}</View>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { textAlign: 'center', marginTop: 24, fontSize: moderateScale(14) },
});
