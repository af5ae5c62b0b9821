/*
 * Draws the profile of one roster person without a request or state of its own. The route's
 * parameters are untyped, so they pass through small checks before use, and athleteId then decides
 * between two bodies under a shared header, picture and name. A player gets the details, bio,
 * social and recruiting blocks, the last two receiving the navigation object for their links; a
 * coach gets a title and one contact line.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { photoAddress, rosterLabel } from '../../api/roster';
import { AdFooter } from '../../components/AdFooter';
import { CachedImage } from '../../components/CachedImage';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { APP_WIDTH, COLORS, moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import type { RouteRecord } from '../../navigation/types';
import {
  PlayerBio,
  PlayerDetailsLine,
  PlayerRecruitingInfo,
  PlayerSocialMedia,
} from './roster/profileBlocks';
import { RosterPhoto } from './roster/RosterItem';

// Taken once when the app starts, like every size of the profile.
const PICTURE_HEIGHT = 0.5625 * APP_WIDTH;
/**
 * Names and lines grow with the system's text size up to twice their own size and no further.
 */
const TEXT_SCALE_CAP = 2;

/**
 * Narrows a route parameter to a string. Anything else, null and numbers included, becomes
 * undefined, but an empty string passes through.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Unlike text, this also turns away the empty string. As a type guard it lets the filter in
 * contactLine and the coach's title be used as strings without a cast.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The contact line of a coach: e-mail and telephone, with a bar between when both are set. */
export function contactLine(email: unknown, phone: unknown): string {
  return [email, phone].filter(filled).join(' | ');
}

/** One person of a roster, from the route's parameters alone: a player or a coach. */
export function TeamRosterDetailScreen() {
  const navigation = useNavigation();
  // A route opened without parameters becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as RouteRecord;
  const dark = useDarkMode();
  const color = foreground(dark);
  const athleteId = params.athleteId;
  // An athleteId of 0 counts as none, like null and undefined, and leads to the coach's profile.
  // The comparison is strict, so the text '0' would still make a player.
  const isPlayer = athleteId !== undefined && athleteId !== null && athleteId !== 0;
  const fullName = text(params.fullName);
  // A falsy address selects the placeholder further down, which draws RosterPhoto with no uri.
  const photo = photoAddress(params.photoURL);

  // The outer view paints only the top inset in the main colour; the inner one covers the rest
  // with the light or dark background. The header and the ad footer stand outside the ScrollView
  // and stay in place while the profile scrolls.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]} edges={['top']}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader back={() => navigation.goBack()} title={text(params.teamSportName) ?? ''} />
        <SectionHeader title={isPlayer ? 'Player Profile' : 'Coach Profile'} />
        <ScrollView contentContainerStyle={styles.body}>
          {photo ? (
            <CachedImage uri={photo} style={styles.picture} fit="contain" />
          ) : (
            <View style={styles.placeholder}>
              <RosterPhoto uri={null} size={PICTURE_HEIGHT} iconSize={0.75 * PICTURE_HEIGHT} />
            </View>
          )}
          <Text
            role="heading"
            style={[styles.name, { color }]}
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
          >
            {rosterLabel(fullName, params.rosterNumber, '#')}
          </Text>
          {isPlayer ? (
            <>
              <PlayerDetailsLine
                grade={params.grade}
                position={params.position}
                height={params.height}
                weight={params.weight}
              />
              <PlayerBio bio={params.bio} />
              <PlayerSocialMedia
                athleteBioLinks={params.athleteBioLinks}
                fullName={fullName}
                navigation={navigation}
              />
              <PlayerRecruitingInfo
                recruitingUrl={params.recruitingUrl}
                fullName={fullName}
                navigation={navigation}
              />
            </>
          ) : (
            <>
              {filled(params.title) ? (
                <Text style={[styles.line, { color }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
                  {params.title}
                </Text>
              ) : null}
              <Text style={[styles.line, { color }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
                {contactLine(params.email, params.phone)}
              </Text>
            </>
          )}
        </ScrollView>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture takes the full width, so its height has to be given: on a width of 400 it is 0.5625
 * * 400 = 225, and the placeholder's icon is 0.75 * 225 = 168.75.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: moderateScale(24, 0.2) },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  placeholder: { alignItems: 'center', marginTop: 8 },
  name: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '600',
    marginTop: moderateScale(10, 0.2),
  },
  line: { textAlign: 'center', fontSize: TEXT_SIZES.$mdText, marginTop: 6 },
});
