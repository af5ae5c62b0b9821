/*
 * Supplies the blocks of an athlete's profile: a details line, a bio, social media links and a
 * recruiting link. Bio and link blocks check their loosely typed data themselves and draw nothing
 * when it is missing or of the wrong type, so a caller can place them unconditionally. Both kinds
 * of link go through openAthletePage, which closes the popup, checks the address and shows the
 * notice before navigating.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AthleteBioLink } from '../../../api/roster';
import {
  showLinkNotValid,
  showOutsideContentNotice,
} from '../../../components/outsideContentNotice';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { COMMONIMAGES, moderateScale, TEXT_SIZES, type CommonImageKey } from '../../../config';
import { openableWebAddress } from '../../../platform/webPage/address';

/**
 * Caps on how far the system font setting may enlarge text; headings start larger, so they may
 * grow less.
 */
const TEXT_SCALE_CAP = 2;
const HEADING_SCALE_CAP = 1.6;
/**
 * Shared by the link pictures, whose widths differ by network.
 */
const LINK_PICTURE_HEIGHT = 18;

/**
 * Asking only for navigate lets these blocks accept any navigation object that offers it.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Whether a detail counts as given: null, undefined, "" and the number 0 do not. */
function given(value: unknown): boolean {
  // Only the number 0 is dropped; the string "0" counts as given.
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** "11 | Guard | 6-1 | 180 lbs", each part only when it is given. */
export function playerDetailsText(details: {
  grade?: unknown;
  position?: unknown;
  height?: unknown;
  weight?: unknown;
}): string {
  // Each part before the weight brings its own separator, so a gap leaves no double bar: grade 11,
  // no position, height 6-1 and weight 180 give "11 | 6-1 | 180 lbs".
  let text = '';
  if (given(details.grade)) text += `${String(details.grade)} | `;
  if (given(details.position)) text += `${String(details.position)} | `;
  if (given(details.height)) text += `${String(details.height)} | `;
  if (given(details.weight)) text += `${String(details.weight)} lbs`;
  return text;
}

export interface BioLinkKind {
  name: string;
  /**
   * Key into COMMONIMAGES, so a new network needs its picture there first.
   */
  picture: CommonImageKey;
  width: number;
}

/** The network of a link by its feed type, compared loosely ("3" is 3); Twitter otherwise. */
export function bioLinkKind(feedTypeId: unknown): BioLinkKind {
  // Number ignores outer spaces, so " 8 " becomes 8, while "abc" becomes NaN, equals none of the
  // ids and ends at Twitter. Blank strings stay as they are.
  const id =
    typeof feedTypeId === 'string' && feedTypeId.trim() !== '' ? Number(feedTypeId) : feedTypeId;
  if (id === 1) return { name: 'Facebook', picture: 'facebook', width: 30 };
  if (id === 3) return { name: 'Instagram', picture: 'instagram', width: 30 };
  if (id === 8) return { name: 'Hudl', picture: 'hudl', width: 45 };
  return { name: 'Twitter', picture: 'twitter', width: 30 };
}

/**
 * Opens an athlete's outside page under a title, after the outside-content notice. Addresses
 * come from what staff typed, so only http and https pages open; others are called not valid.
 */
export function openAthletePage(
  navigation: Navigation,
  address: string | undefined,
  title: string,
  onClosePress?: () => void,
) {
  // Runs before the address is checked, so the popup closes even when the link turns out not
  // valid, and neither message nor page opens while it is still asked to show.
  onClosePress?.();
  const url = openableWebAddress(address);
  if (url === null) {
    showLinkNotValid();
    return;
  }
  // Navigation is handed over as a callback, leaving it to the notice when to run it. The checked
  // address is passed on, not the one typed.
  showOutsideContentNotice(() => navigation.navigate('SocialMediaModal', { url, title }));
}

export function PlayerDetailsLine(props: {
  grade?: unknown;
  position?: unknown;
  height?: unknown;
  weight?: unknown;
}) {
  const color = foreground(useDarkMode());
  return (
    <Text style={[styles.centred, { color }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
      {playerDetailsText(props)}
    </Text>
  );
}

export function PlayerBio({ bio }: { bio?: unknown }) {
  // The hook must run before the early return, since React needs the same hooks in the same order
  // on each render.
  const color = foreground(useDarkMode());
  // Anything but a non-empty string hides the heading along with the text.
  if (typeof bio !== 'string' || bio === '') return null;
  return (
    <View style={styles.block}>
      <Text
        role="heading"
        style={[styles.heading, { color }]}
        maxFontSizeMultiplier={HEADING_SCALE_CAP}
      >
        Bio:
      </Text>
      <View style={styles.bioBox}>
        <Text style={[styles.centred, { color }]} maxFontSizeMultiplier={TEXT_SCALE_CAP}>
          {bio}
        </Text>
      </View>
    </View>
  );
}

/**
 * Common to both link blocks; each adds its own data as unknown and checks it before use.
 */
export interface PlayerLinkProps {
  fullName?: string;
  navigation: Navigation;
  /** Closes the popup that shows the block, before the page opens. */
  onClosePress?: () => void;
}

export function PlayerSocialMedia({
  athleteBioLinks,
  fullName,
  navigation,
  onClosePress,
}: PlayerLinkProps & { athleteBioLinks?: unknown }) {
  const color = foreground(useDarkMode());
  // The cast checks only that this is an array, not what its elements hold. Anything else counts
  // as no links.
  const links = Array.isArray(athleteBioLinks) ? (athleteBioLinks as AthleteBioLink[]) : [];
  if (links.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text
        role="heading"
        style={[styles.heading, { color }]}
        maxFontSizeMultiplier={HEADING_SCALE_CAP}
      >
        Social Media:
      </Text>
      <View style={styles.linkRow}>
        {links.map((link, index) => {
          const kind = bioLinkKind(link.feedTypeId);
          // Serves both as the accessible name, since the button holds only a picture, and as the
          // opened page's title, such as "Hudl: " followed by the name.
          const title = `${kind.name}: ${fullName ?? ''}`;
          return (
            <Pressable
              key={index}
              role="link"
              aria-label={title}
              style={styles.linkButton}
              onPress={() => openAthletePage(navigation, link.url, title, onClosePress)}
            >
              <Image
                source={COMMONIMAGES[kind.picture]}
                style={{ width: kind.width, height: LINK_PICTURE_HEIGHT }}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function PlayerRecruitingInfo({
  recruitingUrl,
  fullName,
  navigation,
  onClosePress,
}: PlayerLinkProps & { recruitingUrl?: unknown }) {
  const dark = useDarkMode();
  // Only presence is tested here; whether the address can be opened is decided on press.
  if (typeof recruitingUrl !== 'string' || recruitingUrl === '') return null;
  return (
    <Pressable
      role="link"
      style={styles.block}
      onPress={() =>
        openAthletePage(
          navigation,
          recruitingUrl,
          `Recruiting Info: ${fullName ?? ''}`,
          onClosePress,
        )
      }
    >
      <Text
        style={[styles.centred, styles.underlined, { color: dark ? 'white' : 'blue' }]}
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
      >
        Recruiting Info
      </Text>
    </Pressable>
  );
}

/**
 * The wrapping link row lets many links run onto further lines instead of overflowing the block.
 */
const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: moderateScale(12, 0.2) },
  heading: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600', marginBottom: 6 },
  centred: { textAlign: 'center', fontSize: TEXT_SIZES.$mdText },
  underlined: { textDecorationLine: 'underline' },
  bioBox: { borderWidth: 1, borderColor: 'grey', borderRadius: 10, padding: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  linkButton: { paddingHorizontal: 8, paddingVertical: 4 },
});
