/*
 * Shows the schools a hub message can be posted for, with at most one of them unfolded to its
 * sports, and passes the pressed sport to the submit page. An effect loads the sections whenever
 * the token slice changes; the answer or the failure lands in local state, from which the
 * instruction, the failure notice and the list are drawn. A lone school is unfolded by a timer
 * that belongs to that load and ends with it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { ModalHeader } from '../../components/ModalHeader';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE } from '../../config';
import type { CreateHubMessageStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchAllHubCategories, type HubSportSection } from './createHubMessageRequests';
import { HubSportItem } from './HubSportItem';

/** A lone school's sports open by themselves after this pause. */
export const LONE_SECTION_OPEN_MS = 200;

/**
 * Zero also covers the time before the first answer, so the shorter wording shows while the sports
 * are loading.
 */
export function pickerInstruction(sectionCount: number): string {
  return sectionCount > 0
    ? 'Please select the school and sports team for your message below!'
    : 'Please select the sports team for your message below!';
}

type Navigation = NativeStackNavigationProp<CreateHubMessageStackParamList, 'CreateHubMessageMain'>;

/** First page of posting a hub message: the school and the sport it is for. */
export function CreateHubMessageMainScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const dark = useDarkMode();
  const [sections, setSections] = useState<HubSportSection[]>([]);
  // The index of the unfolded section, or null when all are closed. Holding a single index is what
  // keeps two schools from being open together.
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [failed, setFailed] = useState<LoadFailure | null>(null);

  useEffect(() => {
    // Without a usable token nothing is loaded now; the effect depends on the token slice, so a
    // renewed token runs it again.
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) {
      console.log('CreateHubMessageMainPage fetch token: ' + (tokenSlice?.expiration ?? ''));
      return;
    }
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer can neither
    // overwrite a newer one nor start a timer that no cleanup would stop.
    let current = true;
    let opener: ReturnType<typeof setTimeout> | undefined;
    void fetchAllHubCategories(
      token,
      (answer) => {
        if (!current) return;
        setSections(answer);
        setFailed(null);
        if (answer.length === 1) {
          // The sections are drawn closed first and unfold after the pause. With two or more
          // schools no timer starts and the user chooses.
          opener = setTimeout(() => setOpenSection(0), LONE_SECTION_OPEN_MS);
        }
      },
      (error) => {
        // Called even when the page has gone, because it also receives dispatch; only the page's
        // own state depends on the flag.
        const failure = loadFailed(error, dispatch);
        if (current) setFailed(failure);
      },
    );
    return () => {
      current = false;
      if (opener) clearTimeout(opener);
    };
  }, [tokenSlice, dispatch]);

  // The failure notice needs an empty list: a later load that fails leaves the schools already
  // shown in place. Back goes through the parent navigator, which leaves the whole posting flow,
  // since this is its first page.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
    >
      <ModalHeader back={() => navigation.getParent()?.goBack()} title="CREATE HUB MESSAGE" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {failed && sections.length === 0 ? (
          <LoadFailedNotice />
        ) : (
          <Text style={[styles.instruction, { color: dark ? 'white' : 'black' }]}>
            {pickerInstruction(sections.length)}
          </Text>
        )}
        {sections.map((section, index) => {
          const open = openSection === index;
          // The key includes the index, so two sections with the same school name stay distinct.
          return (
            <View key={`${index}-${section.schoolName}`} style={styles.section}>
              <Pressable
                role="button"
                aria-expanded={open}
                onPress={() => setOpenSection(open ? null : index)}
                style={[styles.header, { backgroundColor: COLORS.main }]}
              >
                <Text style={styles.headerText}>{' ' + section.schoolName}</Text>
                <FontAwesome
                  aria-hidden
                  name={open ? 'minus-circle' : 'plus-circle'}
                  size={moderateScale(20)}
                  color="white"
                />
              </Pressable>
              {open
                ? section.sportList.map((sport, sportIndex) => (
                    <HubSportItem
                      key={`${String(sport.sportId)}-${sportIndex}`}
                      item={sport}
                      onHubSportPress={(schoolId, schoolName, sportId, sportname) =>
                        navigation.navigate('CreateHubMessageSubmit', {
                          schoolId,
                          schoolName,
                          sportId,
                          sportName: sportname,
                        })
                      }
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The section hides its overflow so that the header's coloured background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { width: '94%', alignSelf: 'center', paddingBottom: 40 },
  instruction: { textAlign: 'center', marginVertical: 16, fontSize: moderateScale(14) },
  section: { marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  headerText: { color: 'white', fontSize: moderateScale(15), fontWeight: '600', flex: 1 },
});
