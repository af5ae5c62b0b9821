import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SlotReel } from './SlotReel';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** One character to a slot, padded on the left with "0" to at least `minSlots` slots. */
export function slotCharacters(text: string, minSlots = 2): string[] {
  const characters = Array.from(text);
  while (characters.length < minSlots) characters.unshift('0');
  return characters;
}

/**
 * How long each slot rolls: the rightmost slot takes the whole duration and each slot to its
 * left stops `stagger` earlier than its right-hand neighbour (never below zero).
 */
export function slotDurations(slots: number, duration: number, stagger: number): number[] {
  return Array.from({ length: slots }, (_, index) =>
    Math.max(0, duration - (slots - 1 - index) * stagger),
  );
}

export interface SlotMachineProps {
  text: string;
  slotHeight: number;
  slotWidth: number;
  duration: number;
  stagger: number;
  textStyle: TextStyle;
  /** A band drawn over the upper part of each slot. */
  bandColor: string;
  maxFontSizeMultiplier?: number;
}

function Slot({
  character,
  duration,
  slotHeight,
  slotWidth,
  textStyle,
  bandColor,
  maxFontSizeMultiplier,
}: Omit<SlotMachineProps, 'text' | 'stagger' | 'duration'> & {
  character: string;
  duration: number;
}) {
  // The reel runs once through the ten digits and comes to rest on the slot's own character,
  // which is the eleventh entry of the reel.
  const reel = [...DIGITS, character];

  return (
    <View style={[styles.slot, { height: slotHeight, width: slotWidth }]}>
      <SlotReel distance={DIGITS.length * slotHeight} duration={duration}>
        {reel.map((entry, index) => (
          <View key={index} style={[styles.cell, { height: slotHeight, width: slotWidth }]}>
            <Text style={textStyle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {entry}
            </Text>
          </View>
        ))}
      </SlotReel>
      <View style={[styles.band, { height: slotHeight / 2, backgroundColor: bandColor }]} />
    </View>
  );
}

/** A row of slots that each roll through the digits to one character of `text`. */
export function SlotMachine({ text, duration, stagger, ...slotProps }: SlotMachineProps) {
  const characters = slotCharacters(text);
  const durations = slotDurations(characters.length, duration, stagger);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={characters.join('')}
      importantForAccessibility="yes"
    >
      {characters.map((character, index) => (
        <Slot key={index} character={character} duration={durations[index]} {...slotProps} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: {
    overflow: 'hidden',
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
