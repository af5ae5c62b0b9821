/*
 * Draws two equal columns, each a logo above a name, with the versus word between them and the
 * facility in capitals underneath. It holds no state: the props decide which parts appear, and
 * dark mode decides the text colour.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';

export interface GameInfoProps {
  /**
   * An image source passed to Image as it is, unlike opponentGraphic, which is an address and gets
   * wrapped in a uri object.
   */
  schoolGraphic?: ImageSourcePropType;
  teamName?: string;
  /**
   * Anything but true counts as away, so a game with home left undefined reads "AT".
   */
  home?: boolean;
  opponentGraphic?: string;
  opponent?: string;
  facility?: string;
}

/**
 * Sets the column width, the logo's sides and the longest name line together. A long name wraps
 * within 80 instead of pushing the versus word aside.
 */
const LOGO = 80;

/** The matchup under a player: the school always on the left, "VS" at home, "AT" away. */
export function GameInfo({
  schoolGraphic,
  teamName,
  home,
  opponentGraphic,
  opponent,
  facility,
}: GameInfoProps) {
  const color = foreground(useDarkMode());
  // A missing logo is replaced by an empty box of the same size, so the names stay level and the
  // row keeps its height. A missing facility leaves out its line altogether.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.side}>
          {schoolGraphic ? (
            <Image source={schoolGraphic} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={[styles.name, { color }]} allowFontScaling={false}>
            {teamName}
          </Text>
        </View>
        <Text style={[styles.versus, { color }]} maxFontSizeMultiplier={2}>
          {home === true ? 'VS' : 'AT'}
        </Text>
        <View style={styles.side}>
          {opponentGraphic ? (
            <Image source={{ uri: opponentGraphic }} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={[styles.name, { color }]} allowFontScaling={false}>
            {opponent}
          </Text>
        </View>
      </View>
      {facility ? (
        <Text style={[styles.facility, { color }]} maxFontSizeMultiplier={1.5}>
          {facility.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 50, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: '100%',
  },
  side: { alignItems: 'center', width: LOGO },
  logo: { width: LOGO, height: LOGO, resizeMode: 'contain' },
  name: { marginTop: 6, maxWidth: LOGO, textAlign: 'center', fontSize: TEXT_SIZES.$smText },
  versus: { fontSize: moderateScale(30, 0.3), fontWeight: '600' },
  facility: {
    marginTop: 30,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
  },
});
