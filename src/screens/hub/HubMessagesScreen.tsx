/*
 * Renders the school hub as one flat list whose rows are built from the state and callbacks of
 * useHub. The order is fixed: an optional create row, the alerts if there are any, the hub header,
 * then either a no-information row or one row per category. Presses on a category or group go to
 * the toggle functions of useHub, and the changed state comes back to rebuild the rows. Open
 * sections are tracked by position, while messages and failures are looked up by the group's key.
 * Pressing an alert or a message navigates to its own screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hubGroupKey, type HubAlert, type HubItem } from '../../api/hub';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { ioniconName } from '../../components/icons/ioniconName';
import { MainHeader } from '../../components/MainHeader';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { SectionHeader } from '../../components/SectionHeader';
import { SectionHeaderWithBackButton } from '../../components/SectionHeaderWithBackButton';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import {
  COLORS,
  getSectionHeaderStyle,
  getSectionHeaderTextStyle,
  globalStyles,
  moderateScale,
  PALETTE,
} from '../../config';
import { useAppSelector } from '../../store/hooks';
import HubAlertItem from './HubAlertItem';
import HubCategoryItem from './HubCategoryItem';
import { HubMessageList } from './HubMessageList';
import { hubCreateRow } from './hubPosting';
import { useHub } from './useHub';

/**
 * A list entry that brings its own renderer, so that headers, alerts, spacers and categories can
 * share one list. Keys must be unique across all of them.
 */
interface Row {
  key: string;
  render: () => ReactElement;
}

/** How long a hub section takes to open or close. */
export const SECTION_ANIMATION_MS = 300;

const OPEN_GLYPH = ioniconName('ios-remove-circle-outline');
const CLOSED_GLYPH = ioniconName('ios-add-circle-outline');

/** The school hub: its alerts, then its categories that open into groups of hub messages. */
export function HubMessagesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const user = useAppSelector((state) => state.user);
  const hub = useHub();
  // The ref keeps one Animated.Value across renders. Scrolling writes the offset into it and
  // MainHeader receives it, without a state change on this screen.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const createRow = hubCreateRow(user);

  const {
    alerts,
    categories,
    categoriesFailed,
    cache,
    groupFailures,
    retryGroup,
    openCategory,
    openGroup,
    loading,
    reload,
    toggleCategory,
    toggleGroup,
  } = hub;

  // The render closures hold the values of the render that made them, so each changing value they
  // use has to be in the dependency list; one left out would leave rows showing old state or
  // calling an old callback.
  const rows = useMemo(() => {
    // Alerts and messages carry the same three ids, so one handler serves both.
    const openMessage = (item: HubAlert | HubItem) =>
      navigation.navigate('HubMessage', {
        hubMessageId: item.id,
        sportId: item.sportId,
        genderId: item.genderId,
      });

    const list: Row[] = [];
    // "none" adds no row and "button" shows the button; the remaining value gives an empty row
    // that still takes up its padding and minimum height.
    if (createRow !== 'none') {
      list.push({
        key: 'create',
        render: () => (
          <View style={styles.createRow}>
            {createRow === 'button' ? (
              <CustomOutlineButton
                title="Create Hub Message"
                icon="plus"
                dark={dark}
                onPress={() => navigation.navigate('CreateHubMessage', { refreshMethod: reload })}
              />
            ) : null}
          </View>
        ),
      });
    }
    if (alerts.length > 0) {
      list.push({
        key: 'alerts-header',
        render: () => (
          <SectionHeader title="HUB Alerts" backgroundColor={COLORS.alertRed ?? PALETTE.alertRed} />
        ),
      });
      // The index is part of the key, so two alerts with the same id still get different keys.
      alerts.forEach((alert, index) =>
        list.push({
          key: `alert-${alert.id}-${index}`,
          render: () => <HubAlertItem item={alert} onHubMessagePress={openMessage} />,
        }),
      );
      list.push({ key: 'alerts-end', render: () => <Spacer /> });
    }
    list.push({
      key: 'hub-header',
      render: () => (
        <View>
          <Spacer />
          <SectionHeaderWithBackButton
            title="School HUB Messages"
            onPress={() => navigation.goBack()}
          />
        </View>
      ),
    });
    // The header row is already in the list, so its back button remains available without
    // categories. categoriesFailed lets the row tell a failed load from an empty answer. Returning
    // here also leaves out the closing spacer.
    if (categories.length === 0) {
      list.push({
        key: 'no-hub',
        render: () => <NoAvailableItem contentType="Hub Message" failed={categoriesFailed} />,
      });
      return list;
    }
    // Categories and groups are keyed by position, in line with openCategory and openGroup, so two
    // with equal titles stay separate.
    categories.forEach((category, categoryIndex) => {
      // openCategory holds a single index, so at most one category is open at a time.
      const open = openCategory === categoryIndex;
      list.push({
        key: `category-${categoryIndex}`,
        render: () => (
          <View>
            <Pressable
              role="button"
              aria-expanded={open}
              onPress={() => toggleCategory(categoryIndex)}
              style={[getSectionHeaderStyle(), styles.categoryBar]}
            >
              <Text
                style={[getSectionHeaderTextStyle(), styles.categoryTitle]}
                maxFontSizeMultiplier={1.2}
                numberOfLines={1}
              >
                {` ${category.title}`}
              </Text>
              <Ionicons
                aria-hidden
                name={open ? OPEN_GLYPH : CLOSED_GLYPH}
                size={18}
                color="white"
              />
            </Pressable>
            <Collapsible
              collapsed={!open}
              duration={SECTION_ANIMATION_MS}
              renderChildrenCollapsed={false}
            >
              {category.data.map((group, groupIndex) => {
                // openGroup counts within the open category, so it means nothing without open:
                // with openCategory 1 and openGroup 0, the first group of category 0 stays closed.
                const expanded = open && openGroup === groupIndex;
                // Groups with equal keys share cached messages and failures, even when they belong
                // to different categories.
                const key = hubGroupKey(group);
                // The list below gets one of three things: cached messages, even if a failure is
                // also recorded; an empty list when there is only a failure; or undefined when the
                // group has neither.
                const failure = groupFailures[key] ?? null;
                return (
                  <View key={`group-${groupIndex}`} style={styles.accordion}>
                    <Pressable
                      role="button"
                      aria-expanded={expanded}
                      onPress={() => void toggleGroup(categoryIndex, groupIndex)}
                    >
                      <HubCategoryItem item={group} expanded={expanded} />
                    </Pressable>
                    <Collapsible
                      collapsed={!expanded}
                      duration={SECTION_ANIMATION_MS}
                      renderChildrenCollapsed={false}
                    >
                      <HubMessageList
                        data={cache[key] ?? (failure ? [] : undefined)}
                        loading={loading}
                        failed={failure}
                        onRetry={retryGroup}
                        onHubMessagePress={openMessage}
                      />
                    </Collapsible>
                  </View>
                );
              })}
            </Collapsible>
          </View>
        ),
      });
    });
    list.push({ key: 'hub-end', render: () => <Spacer /> });
    return list;
  }, [
    navigation,
    dark,
    createRow,
    alerts,
    categories,
    categoriesFailed,
    cache,
    groupFailures,
    retryGroup,
    openCategory,
    openGroup,
    loading,
    reload,
    toggleCategory,
    toggleGroup,
  ]);

  // MainHeader stands outside the list and so does not scroll away with the rows. It follows
  // scrollOffset, which onScroll updates from JavaScript because the native driver is turned off.
  return (
    <SafeAreaView
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
      edges={['top']}
    >
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <RefreshableFlatList
        data={rows}
        keyExtractor={(row: Row) => row.key}
        renderItem={({ item }: { item: Row }) => item.render()}
        refreshing={hub.refreshing}
        onRefresh={hub.refresh}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </SafeAreaView>
  );
}

/**
 * categoryBar and categoryTitle come after the shared section header styles in their arrays, so
 * what is set here wins over those.
 */
const styles = StyleSheet.create({
  createRow: {
    width: '94%',
    alignSelf: 'center',
    paddingVertical: moderateScale(12, 0.2),
    minHeight: 16,
  },
  categoryBar: {
    backgroundColor: PALETTE.greyBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 2,
  },
  categoryTitle: { color: 'white', flex: 1 },
  accordion: { width: '94%', alignSelf: 'center' },
});
