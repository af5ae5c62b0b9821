import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchToken, isTokenStale } from '../../api/token';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { Spacer } from '../../components/Spacer';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, moderateScale, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectionKey,
  useCurrentKey,
  useTeamRequestFields,
} from '../../utilities/currentSelection';
import { fetchHubMessages, type HubItem, type HubMessageSection } from './teamHubRequests';

const CONTENT_TYPE = 'Hub Message';

function createdLine(item: HubItem): string {
  const date = item.createdDate ? dayjs(item.createdDate) : null;
  const shown = date?.isValid() ? date.locale('en').format('M/D/YY') : '';
  return `created by ${item.createdByUser ?? ''} on ${shown}`;
}

function HubRow({ item, onPress }: { item: HubItem; onPress: (item: HubItem) => void }) {
  const color = foreground(useDarkMode());
  return (
    <Pressable role="button" style={styles.row} onPress={() => onPress(item)}>
      <Text style={[styles.message, { color }]} numberOfLines={2}>
        {item.message ?? ''}
      </Text>
      <Text style={[styles.created, { color }]} numberOfLines={1}>
        {createdLine(item)}
      </Text>
    </Pressable>
  );
}

/** The chosen team's hub messages by category, reloaded whenever the team selection changes. */
export function TeamHubScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const team = useTeamRequestFields();
  const [sections, setSections] = useState<HubMessageSection[]>([]);
  const [loading, setLoading] = useState(false);

  const key = selectionKey(SCHOOLDATA.schoolId, team);
  const isCurrent = useCurrentKey(key);

  useEffect(() => {
    if (isTokenStale(tokenSlice)) {
      console.log('Hub fetch token: ' + (tokenSlice?.expiration ?? ''));
      fetchToken(dispatch);
      return;
    }
    const { teamSportId, teamGenderId } = team;
    void fetchHubMessages(
      tokenSlice.token,
      teamSportId,
      teamGenderId,
      () => isCurrent(key),
      setSections,
      setLoading,
    );
  }, [tokenSlice, team, key, isCurrent, dispatch]);

  const openMessage = (item: HubItem) => {
    navigation.navigate('HubMessage', {
      hubMessageId: item.id ?? '',
      sportId: item.sportId,
      genderId: item.genderId,
    });
  };

  const empty = sections.length === 0;
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <ScrollView>
        <Spacer />
        {empty && loading ? <LoadingDataItem contentType={CONTENT_TYPE} /> : null}
        {empty && !loading ? <NoAvailableItem contentType={CONTENT_TYPE} /> : null}
        {sections.map((section, index) => (
          <View key={`${index}-${section.title}`}>
            <View style={styles.sectionBar}>
              <Text role="heading" style={styles.sectionTitle}>
                {section.title}
              </Text>
            </View>
            {section.data.map((item, row) => (
              <HubRow key={`${item.id ?? 'row'}-${row}`} item={item} onPress={openMessage} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sectionBar: {
    backgroundColor: PALETTE.greyBackground,
    width: '94%',
    alignSelf: 'center',
    paddingVertical: moderateScale(6, 0.2),
    paddingHorizontal: moderateScale(10, 0.2),
    marginTop: moderateScale(6, 0.2),
  },
  sectionTitle: { color: 'white', fontWeight: 'bold', fontSize: TEXT_SIZES.$mdText },
  row: {
    width: '94%',
    alignSelf: 'center',
    paddingVertical: moderateScale(8, 0.2),
    paddingHorizontal: moderateScale(10, 0.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
  },
  message: { fontSize: TEXT_SIZES.$mdText },
  created: { fontSize: TEXT_SIZES.$xsText, marginTop: 2, fontStyle: 'italic' },
});
