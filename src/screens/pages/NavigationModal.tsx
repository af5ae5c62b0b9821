/*
 * Shows the venue named in the route params on a card and offers directions to it. The params are
 * untyped, so the ones shown pass through text, which turns unusable values into undefined and
 * lets the fallbacks apply. The title shown is also what directionsAddress receives; the venue
 * address is for display alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';
import type { RouteRecord } from '../../navigation/types';
import { openIfPossible } from '../../utilities/openAddress';
import { directionsAddress } from './pageAddresses';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const CARD_HEIGHT = 200;

/**
 * An empty string must become undefined, because `??` passes over null and undefined but would
 * keep ''.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The venue's title: its name, else the event's facility. */
export function venueTitle(params: RouteRecord): string {
  // With venueName '' and facility 'Main Gym' the title is 'Main Gym'; with neither it is ''.
  return text(params.venueName) ?? text(params.facility) ?? '';
}

/**
 * An event's venue on a card over the page beneath, with map directions. A press anywhere but
 * on "Navigate" closes it.
 */
export function NavigationModal() {
  // Params are undefined when the route is opened without them; the empty object keeps the reads
  // below from throwing.
  const params = (useRoute().params ?? {}) as RouteRecord;
  const navigation = useNavigation();
  const dark = useDarkMode();
  const color = foreground(dark);
  const title = venueTitle(params);
  // The card lies inside the backdrop's Pressable, so a press on its texts closes the modal too,
  // while the button takes its own press.
  return (
    <Pressable
      role="button"
      aria-label="Close"
      style={[styles.backdrop, { height: Dimensions.get('window').height }]}
      onPress={() => navigation.goBack()}
    >
      <View style={[styles.card, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
        <Text role="heading" style={[styles.title, { color }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.address, { color }]} numberOfLines={2}>
          {text(params.venueAddress) ?? ''}
        </Text>
        <CustomOutlineButton
          title="Navigate"
          dark={dark}
          onPress={() => void openIfPossible(directionsAddress(title))}
        />
      </View>
    </Pressable>
  );
}

/**
 * A percentage padding is measured against the parent's width. At a width of 400 it reserves 80
 * below, which lifts the centred card by 40.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '20%',
  },
  card: {
    width: '80%',
    height: CARD_HEIGHT,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: TEXT_SIZES.$xlText, fontWeight: '700', textAlign: 'center' },
  address: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center' },
});
