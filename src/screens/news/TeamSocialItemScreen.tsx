/*
 * Shows a single tweet taken entirely from the route parameters, without any request of its own.
 * The item is read into a post, from which the author row, picture, text and retweeted text are
 * drawn, and parts the post lacks are left out. Links in either text and the "Open in Twitter"
 * button go through showAlertForOutsideLink, while Share hands the text to the platform's sheet.
 * The store supplies only the sport name for the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { CachedImage } from '../../components/CachedImage';
import { LinkedText } from '../../components/LinkedText';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { APP_WIDTH, COLORS, moderateScale, TEXT_SIZES } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { shareContent } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';
import { showAlertForOutsideLink } from '../../utilities/links';
import { postAddress, postPicture, readPost } from './socialPost';

/**
 * Fixed when the module loads: the column takes 94% of APP_WIDTH, and the picture's height follows
 * the full width, not the column.
 */
const WINDOW_WIDTH = APP_WIDTH;
const COLUMN_WIDTH = WINDOW_WIDTH * 0.94;
const PICTURE_HEIGHT = moderateScale(WINDOW_WIDTH * 0.65);
/**
 * Used for width and height, with half of it as the corner radius, so the user image is cut to a
 * circle.
 */
const AVATAR = moderateScale(42);

/** One post of the school's tweet feed, with its links behind the outside-content notice. */
export function TeamSocialItemScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'TeamSocialItem'>>();
  // The route's item is not trusted to be complete: readPost fills missing text fields with empty
  // strings, so opening the screen without an item draws an empty post instead of throwing.
  const post = readPost(route.params?.item);
  const sportName = useAppSelector((state) => state.sportsteam.teamSportName);
  const dark = useDarkMode();
  const ink = foreground(dark);
  // The post's own photo wins over the one from the retweeted post. With neither, this is
  // undefined and the picture block is dropped, leaving no gap.
  const picture = postPicture(post);

  // Shares post.text only; the retweeted text shown below it is not included.
  const share = () => {
    // Posts carry no address of their own: the sheet gets the text alone.
    void shareContent({ message: post.text, url: '' });
  };

  // The retweeted text gets its own LinkedText so that its links raise the same notice as those in
  // the main text. The user name falls back to an empty string while its Text stays in place, and
  // " ago" is appended here, so the post's created value has to be a bare time span.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View style={[styles.fill, { backgroundColor: dark ? 'black' : 'white' }]}>
        <ModalHeader back={() => navigation.goBack()} title={sportName} />
        <SectionHeader title="Twitter" />
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.block, styles.author]}>
            <View style={styles.who}>
              {post.user_image ? <CachedImage uri={post.user_image} style={styles.avatar} /> : null}
              <Text style={[styles.userName, { color: ink }]}>{post.user_name ?? ''}</Text>
            </View>
            <Text style={{ color: ink }}>{`${post.created} ago`}</Text>
          </View>
          {picture ? (
            <CachedImage
              uri={picture}
              fit="contain"
              style={[styles.block, { height: PICTURE_HEIGHT }]}
              accessibilityLabel="Post picture"
            />
          ) : null}
          <LinkedText
            style={[styles.block, styles.text, { color: ink }]}
            onLinkPress={(address) => showAlertForOutsideLink(address)}
          >
            {post.text}
          </LinkedText>
          {post.reftweet_text ? (
            <LinkedText
              style={[styles.block, styles.text, { color: ink }]}
              onLinkPress={(address) => showAlertForOutsideLink(address)}
            >
              {`RETWEET: ${post.reftweet_text}`}
            </LinkedText>
          ) : null}
          <View style={styles.block}>
            <CustomOutlineButton
              title="Open in Twitter"
              icon="share-square-o"
              backgroundColor="lightgrey"
              onPress={() => showAlertForOutsideLink(postAddress(post))}
            />
          </View>
          <View style={styles.block}>
            <CustomOutlineButton
              title="Share"
              icon="share-square-o"
              backgroundColor="lightgrey"
              onPress={share}
            />
          </View>
        </ScrollView>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

/**
 * The author row pushes the name and the age to opposite edges. The name side may shrink, so a
 * long name gives way before the age is pushed out of the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  block: { width: COLUMN_WIDTH, marginTop: moderateScale(8, 0.2) },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 8 },
  userName: { fontWeight: 'bold', fontSize: TEXT_SIZES.$mdText },
  text: {
    textAlign: 'justify',
    fontSize: TEXT_SIZES.$mdText,
    lineHeight: TEXT_SIZES.$mdText * 1.4,
  },
});
