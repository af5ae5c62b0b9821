/*
 * Loads one news article by the id in the route and shows its picture, byline, date, body and
 * share button. An effect turns the stored token into a request; the answer lands in local state,
 * and until then only the headers, a blank area and the footer are drawn. Links in the body and
 * the full-article entry both pass through showAlertForOutsideLink, and the latter opens a modal
 * web page over the screen. The wording and address choices come from the helpers in
 * articleRequests, so this component only arranges their results.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { CachedImage } from '../../components/CachedImage';
import { LinkedText } from '../../components/LinkedText';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { APP_WIDTH, COLORS, IMAGES, moderateScale, TEXT_SIZES } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { WebPage } from '../../platform/webPage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlertForOutsideLink } from '../../utilities/links';
import {
  ARTICLE_FAILED_TEXT,
  bodyTextOf,
  bylineOf,
  dateLineOf,
  fetchArticle,
  offersFullArticle,
  shareAddressOf,
  type ArticleRecord,
} from './articleRequests';

const WINDOW_WIDTH = APP_WIDTH;
/**
 * These sizes are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const COLUMN_WIDTH = WINDOW_WIDTH * 0.94;
const PLACEHOLDER_HEIGHT = moderateScale(180);
const PICTURE_HEIGHT = moderateScale(WINDOW_WIDTH * 0.65);

/** The article's outside page inside the app; its close button closes the article page too. */
function ExternalArticleModal({
  visible,
  article,
  onClose,
}: {
  visible: boolean;
  article: ArticleRecord;
  onClose: () => void;
}) {
  // The empty onRequestClose makes Android's back button do nothing here, which leaves the
  // header's back control as the modal's way out.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={() => {}}>
      <SafeAreaView style={[styles.fill, styles.black]}>
        <ModalHeader back={onClose} title={article.title} />
        <WebPage
          url={article.externalLink ?? undefined}
          title={article.title}
          webStorage
          backgroundColor="black"
        />
      </SafeAreaView>
    </Modal>
  );
}

/** One news article in full, with its outside page and a share button. */
export function TeamNewsArticleScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'TeamNewsArticle'>>();
  const articleId = route.params?.articleId ?? '';
  // Strictly true is required: a route that omits the flag counts as school news and gets the
  // 'News' title.
  const teamNews = route.params?.teamNews === true;
  const dark = useDarkMode();
  const ink = foreground(dark);
  const dispatch = useAppDispatch();
  // The whole slice is selected because the effect depends on it: when a renewed token is stored,
  // the slice changes and the load runs again.
  const tokenSlice = useAppSelector((state) => state.token);
  const sportName = useAppSelector((state) => state.sportsteam.teamSportName);
  // Stays null until a load succeeds. A failure does not touch it, so a failed first load leaves
  // the area blank behind the alert, while a failed later load keeps the earlier article.
  const [article, setArticle] = useState<ArticleRecord | null>(null);
  const [fullArticleOpen, setFullArticleOpen] = useState(false);

  useEffect(() => {
    // A stale token is renewed first; its arrival runs this again.
    const token = tokenForRequest(tokenSlice, dispatch);
    // Nothing was started in this run, so there is nothing to clean up.
    if (token === null) return undefined;
    // Belongs to this run of the effect alone. If the id changes from 7 to 8 before 7 has
    // answered, the cleanup clears the flag of the first run, and its late answer can neither
    // replace article 8 nor raise an alert. The request itself is not cancelled; its result is
    // just ignored. Leaving the screen works the same way.
    let current = true;
    void fetchArticle(
      token,
      articleId,
      (answer) => {
        if (current) setArticle(answer);
      },
      () => {
        if (current) showAlert('', ARTICLE_FAILED_TEXT);
      },
    );
    return () => {
      current = false;
    };
  }, [tokenSlice, articleId, dispatch]);

  // Serves both the page header and the modal's header. Going back from the modal removes this
  // screen and the modal with it, so fullArticleOpen is not set back to false.
  const close = () => navigation.goBack();

  // Takes the article as an argument because the state may be null; the callers sit in the branch
  // where it is known to be present.
  const share = (shown: ArticleRecord) => {
    // What the user did with the sheet changes nothing here.
    void shareContent({ message: shown.title, url: shareAddressOf(shown), title: shown.title });
  };

  // The modal opens only from the callback, so it stays shut unless the helper runs it. Body links
  // pass no callback and therefore never open this modal.
  const openFullArticle = (shown: ArticleRecord) => {
    // The full article opens inside the app: only an http(s) address, in any letter case.
    showAlertForOutsideLink(shown.externalLink, () => setFullArticleOpen(true));
  };

  // The outer view colours the safe-area insets and the inner one paints the page. The modal sits
  // inside the article branch because it needs a loaded article for its title and address.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View style={[styles.fill, { backgroundColor: dark ? 'black' : 'white' }]}>
        <ModalHeader back={close} title={teamNews ? sportName : 'News'} />
        <SectionHeader title="News Article" />
        {article ? (
          <ScrollView contentContainerStyle={styles.column}>
            <ExternalArticleModal visible={fullArticleOpen} article={article} onClose={close} />
            {article.photoURL ? (
              <CachedImage
                uri={article.photoURL}
                fit="contain"
                style={[styles.block, { height: PICTURE_HEIGHT }]}
                accessibilityLabel={article.title}
              />
            ) : (
              <Image
                source={IMAGES.rosterPlaceholderImage}
                resizeMode="contain"
                style={[styles.block, styles.black, { height: PLACEHOLDER_HEIGHT }]}
                aria-hidden
              />
            )}
            <Text role="heading" style={[styles.block, styles.title, { color: ink }]}>
              {article.title}
            </Text>
            <Text style={[styles.block, styles.byline, { color: ink }]}>{bylineOf(article)}</Text>
            <Text style={[styles.block, styles.date, { color: ink }]}>{dateLineOf(article)}</Text>
            <LinkedText
              style={[styles.block, styles.body, { color: ink }]}
              linkText="[ Click here to open link ]"
              onLinkPress={(address) => showAlertForOutsideLink(address)}
            >
              {bodyTextOf(article)}
            </LinkedText>
            {offersFullArticle(article) ? (
              <Text
                role="button"
                style={[styles.block, styles.readFull, { color: ink }]}
                onPress={() => openFullArticle(article)}
              >
                [ READ FULL ARTICLE ]
              </Text>
            ) : null}
            <View style={styles.block}>
              <CustomOutlineButton
                title="Share"
                icon="share-square-o"
                backgroundColor="lightgrey"
                onPress={() => share(article)}
              />
            </View>
          </ScrollView>
        ) : (
          <View style={styles.fill} />
        )}
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both containers need fill so that the scroll view, or the blank view before the load, takes the
 * free height and the footer stays at the bottom. The column centres its children, which would
 * shrink short texts to their content; block gives them one shared width, so justified and centred
 * text line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  column: { alignItems: 'center', paddingBottom: 24 },
  block: { width: COLUMN_WIDTH, marginTop: moderateScale(8, 0.2) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: TEXT_SIZES.$xlText },
  byline: { textAlign: 'center', fontSize: TEXT_SIZES.$smText },
  date: { textAlign: 'center', fontSize: TEXT_SIZES.$smText },
  body: {
    textAlign: 'justify',
    fontSize: TEXT_SIZES.$mdText,
    lineHeight: TEXT_SIZES.$mdText * 1.4,
  },
  readFull: { textAlign: 'center', fontWeight: 'bold', fontSize: TEXT_SIZES.$mdText },
});
