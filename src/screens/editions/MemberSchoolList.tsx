/*
 * Draws one scrolling page from the configured school ids and hands the tapped id to its caller.
 * It keeps no state and makes no choice itself, which lets the first launch, the switch and the
 * Network tab share it while each decides what a tap does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DistrictSchoolSelectionItem } from '../../components/DistrictSchoolSelectionItem';
import { SectionHeader } from '../../components/SectionHeader';
import { SCHOOLDATA, TEXT_SIZES } from '../../config';

export interface MemberSchoolListProps {
  prompt: string;
  listTitle: string;
  titleBackground: string;
  titleColor: string;
  /**
   * Gets the bare id from the configuration, not a school record; a caller that needs more has to
   * load it.
   */
  onPressSchool: (schoolId: string) => void;
}

/** The member schools of a District or Network build under the title and a prompt. */
export function MemberSchoolList({
  prompt,
  listTitle,
  titleBackground,
  titleColor,
  onPressSchool,
}: MemberSchoolListProps) {
  // A build without `districtSchools` still shows the heading, prompt and title bar, with no rows
  // below. The ids serve as React keys, so each must occur once in the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.intro}>
        <Text style={styles.title} role="heading">
          SCHOOL SELECTION
        </Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
      <SectionHeader title={listTitle} backgroundColor={titleBackground} textColor={titleColor} />
      {(SCHOOLDATA.districtSchools ?? []).map((schoolId) => (
        <DistrictSchoolSelectionItem key={schoolId} schoolId={schoolId} onPress={onPressSchool} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  intro: { alignItems: 'center', paddingVertical: 16 },
  title: { fontWeight: '500', fontSize: TEXT_SIZES.$lgText, color: 'black' },
  prompt: { fontWeight: '400', fontSize: TEXT_SIZES.$mdText, color: 'black', marginTop: 4 },
});
