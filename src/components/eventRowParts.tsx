import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Event } from '../api/event';
import { isLocatable } from '../api/event';
import { moderateScale, TEXT_SIZES } from '../config';
import { onPressMap } from '../utilities/maps';

const ICON_SIZE = moderateScale(24, 0.2);

const streamIcons = new Map<string, ReactElement>();

/**
 * One element per glyph and colour: a long list hands a row's view on to the next record as it
 * scrolls, and an icon element it already drew is left as it is instead of being drawn again.
 */
function streamIcon(name: 'videocam' | 'headset', color: string): ReactElement {
  const key = `${name} ${color}`;
  let icon = streamIcons.get(key);
  if (icon === undefined) {
    icon = <Ionicons name={name} size={ICON_SIZE} color={color} />;
    streamIcons.set(key, icon);
  }
  return icon;
}

export const RowIconButton = memo(function RowIconButton({
  label,
  onPress,
  showPressed = false,
  children,
}: {
  label: string;
  onPress: () => void;
  /** Dim the icon while it is held. */
  showPressed?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.icon, showPressed && pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
});

/**
 * A line of a row's text. A long list hands a row's view on to its next record as it scrolls,
 * and a line whose text and style are those it already shows is left as drawn.
 */
export const RowText = memo(function RowText({
  style,
  fontScaleCap,
  numberOfLines,
  children,
}: {
  style: StyleProp<TextStyle>;
  fontScaleCap?: number;
  numberOfLines?: number;
  children: string | number | null | undefined;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines} maxFontSizeMultiplier={fontScaleCap}>
      {children}
    </Text>
  );
});

/**
 * A whole row that answers a tap. Not itself an accessible element: it holds the row's buttons,
 * which must stay reachable one by one (and a button inside a button is no valid web page).
 */
export function RowPress({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The row's title lines: the row's own action for keyboards and screen readers. */
export function RowTitle({
  onPress,
  label,
  children,
}: {
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  if (!onPress) return <>{children}</>;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The venue line: with a known place it opens directions, else a tap on it is a row tap. */
export function FacilityLine({
  item,
  color,
  textStyle,
  fontScaleCap,
}: {
  item: Event;
  color: string;
  textStyle: StyleProp<TextStyle>;
  fontScaleCap: number;
}) {
  const style = useMemo(() => [textStyle, { color }], [textStyle, color]);
  const text = (
    <RowText style={style} fontScaleCap={fontScaleCap}>
      {item.facility}
    </RowText>
  );
  if (!isLocatable(item)) return <View style={styles.facilityLine}>{text}</View>;
  return (
    <Pressable
      role="button"
      aria-label={`Directions to ${item.facility ?? 'the venue'}`}
      onPress={() => onPressMap(item)}
      style={styles.facilityLine}
    >
      <Ionicons name="location" size={TEXT_SIZES.$mdText} color={color} />
      {text}
    </Pressable>
  );
}

/** The video and audio buttons of a broadcast, for the links it has. */
export function StreamButtons({
  item,
  videoLink,
  audioLink,
  color,
  showPressed,
  onVideoStreamPress,
  onAudioStreamPress,
}: {
  item: Event;
  videoLink: string | undefined;
  audioLink: string | undefined;
  color: string;
  showPressed?: boolean;
  onVideoStreamPress?: (event: Event) => void;
  onAudioStreamPress?: (event: Event) => void;
}) {
  return (
    <View style={styles.streamButtons}>
      {videoLink ? (
        <RowIconButton
          label="Watch the video broadcast"
          showPressed={showPressed}
          onPress={() => onVideoStreamPress?.(item)}
        >
          {streamIcon('videocam', color)}
        </RowIconButton>
      ) : null}
      {audioLink ? (
        <RowIconButton
          label="Listen to the audio broadcast"
          showPressed={showPressed}
          onPress={() => onAudioStreamPress?.(item)}
        >
          {streamIcon('headset', color)}
        </RowIconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 2 },
  pressed: { opacity: 0.6 },
  facilityLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  streamButtons: { flexDirection: 'row', gap: 6, marginTop: 2 },
});
