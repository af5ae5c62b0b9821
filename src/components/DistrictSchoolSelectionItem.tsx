import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, moderateScale, TEXTS } from '../config';

const TEXT_SIZE = moderateScale(14, 0.2);
const FONT_CAP = 1.3;

export interface DistrictSchoolSelectionItemProps {
  schoolId: string;
  onPress: (schoolId: string) => void;
  /** A white chevron at the right, where the row leads on to a page. */
  chevron?: boolean;
}

/** What a member school's row shows; a school missing from the tables shows its id on the main colour. */
export function memberSchoolRow(schoolId: string) {
  const colors = COLORS.schoolColors?.[schoolId];
  const texts = TEXTS.texts?.[schoolId];
  return {
    background: colors?.districtSelectionBackground || colors?.main || COLORS.main,
    nameColor: colors?.districtSelectionText || '#FFF',
    subTitleColor: colors?.districtSelectionText2 || '#FFF',
    name: texts?.schoolName ?? schoolId,
    subTitle: texts?.subTitle ?? '',
    logo: IMAGES.selectionImages?.[schoolId],
  };
}

/** One member school as a coloured band with its logo and two lines; a tap chooses it. */
export function DistrictSchoolSelectionItem({
  schoolId,
  onPress,
  chevron,
}: DistrictSchoolSelectionItemProps) {
  const row = memberSchoolRow(schoolId);
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(schoolId)}
      style={[styles.band, { backgroundColor: row.background }]}
    >
      {row.logo ? (
        <Image source={row.logo} style={styles.logo} resizeMode="cover" aria-hidden />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: row.nameColor }]} maxFontSizeMultiplier={FONT_CAP}>
          {row.name}
        </Text>
        <Text
          style={[styles.subTitle, { color: row.subTitleColor }]}
          maxFontSizeMultiplier={FONT_CAP}
        >
          {row.subTitle}
        </Text>
      </View>
      {chevron ? <FontAwesome name="chevron-right" size={TEXT_SIZE} color="white" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '94%',
    alignSelf: 'center',
    height: moderateScale(68, 0.1),
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  logo: { width: 50, height: 50 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: TEXT_SIZE, fontWeight: '400' },
  subTitle: { fontSize: TEXT_SIZE, fontWeight: 'bold' },
});
