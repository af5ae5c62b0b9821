import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { AdItem } from '../store/adItem';
import { actions, adTypes, events, trackEvent } from '../utilities/analytics';
import { adEventProperties, ZONE_NAME } from '../utilities/ads';
import { RepeatingTimer } from '../utilities/RepeatingTimer';
import { openableWebAddress } from '../platform/webPage/address';
import { openWebsite } from '../utilities/openAddress';
import { useForeground } from './useForeground';

export const AUTOPLAY_MS = 5000;
export const VIEW_COUNTER_MS = 5000;

export interface SwiperAdComponentProps {
  ads: AdItem[];
  width: number;
  height: number;
}

/** The index that follows `index` in a list of `length`, back to 0 after the last. */
export function nextIndex(index: number, length: number): number {
  return index + 1 >= length ? 0 : index + 1;
}

// The drawer's carousel records the page-header ad type too.
function trackAdEvent(adItem: AdItem, click: boolean, zoned: boolean) {
  trackEvent(
    events.AD,
    adEventProperties(
      adItem,
      click ? actions.CLICK : actions.VIEW,
      adTypes.PRESENTINGSPONSORPAGEHEADERAD,
      ZONE_NAME.HEADER_AD,
      zoned,
    ),
  );
}

function visitUrl(adItem: AdItem, zoned: boolean) {
  if (!adItem.websiteUrl) return;
  // Sponsor sites are web pages; an address of another scheme from the ad server is not opened.
  const address = openableWebAddress(adItem.websiteUrl);
  if (address === null) {
    console.log('SwiperAdComponent visitUrl: not a web address, not opened');
    return;
  }
  void openWebsite(address);
  trackAdEvent(adItem, true, zoned);
}

/** Whether slide `index` is the one in view or one of its neighbours (the list wraps). */
function isNear(index: number, shown: number, length: number): boolean {
  if (index === shown) return true;
  return index === nextIndex(shown, length) || shown === nextIndex(index, length);
}

function SlideComponent({
  adItem,
  width,
  height,
  loaded,
  inView,
  onPress,
}: {
  adItem: AdItem;
  width: number;
  height: number;
  loaded: boolean;
  inView: boolean;
  onPress: () => void;
}) {
  // Only the slide in view is a keyboard stop and read out; the others are off to the side.
  return (
    <Pressable
      onPress={onPress}
      style={{ width, height }}
      role="button"
      accessibilityLabel={adItem.clientName || 'Sponsor'}
      focusable={inView}
      tabIndex={inView ? 0 : -1}
      aria-hidden={!inView}
    >
      {loaded ? (
        <Image
          source={{ uri: adItem.imageUrl }}
          style={[styles.picture, { width, height }]}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The presenting sponsors as an auto-playing carousel. Views are recorded by a counter of its
 * own, not by the slide in view: every step records the next sponsor while the app is in the
 * foreground and the screen has focus.
 */
export function SwiperAdComponent({ ads, width, height }: SwiperAdComponentProps) {
  const zoned = useAppSelector((state) => state.zonedAds.useZonedAds);
  const focused = useIsFocused();
  const foreground = useForeground();
  const counter = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);

  function cycleAds() {
    if (!foreground) return;
    counter.current = nextIndex(counter.current, ads.length);
    const adItem = ads[counter.current];
    if (!adItem) {
      console.log('ad is null');
      return;
    }
    if (focused) trackAdEvent(adItem, false, zoned);
  }
  RepeatingTimer(cycleAds, VIEW_COUNTER_MS);

  // The slide an automatic step is scrolling to: the scroll events of its animation still report
  // the slide it leaves, which is not a swipe back.
  const autoTarget = useRef<number | null>(null);
  function autoplay() {
    const next = nextIndex(Math.min(shown, ads.length), ads.length);
    autoTarget.current = next;
    scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
    setShown(next);
  }
  // Every screen keeps its own header: the carousels of screens out of sight (other tabs, screens
  // underneath) and of an app in the background stand still instead of scrolling for nobody.
  RepeatingTimer(autoplay, focused && foreground && ads.length > 1 ? AUTOPLAY_MS : null);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (autoTarget.current !== null) {
      if (index === autoTarget.current) autoTarget.current = null;
      return;
    }
    if (index !== shown && index >= 0 && index < ads.length) setShown(index);
  }

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          autoTarget.current = null;
        }}
        style={{ width, height }}
      >
        {ads.map((adItem, index) => (
          <SlideComponent
            key={`${adItem.advertisementId}-${index}`}
            adItem={adItem}
            width={width}
            height={height}
            loaded={isNear(index, shown, ads.length)}
            inView={index === shown}
            onPress={() => visitUrl(adItem, zoned)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'transparent' },
});
