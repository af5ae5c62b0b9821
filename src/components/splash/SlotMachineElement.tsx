import { StyleSheet, View } from 'react-native';

import { SCHOOLDATA, scale, verticalScale } from '../../config';
import { isTablet } from '../../utilities/device';
import { SlotMachine } from './SlotMachine';

export const SLOT_ROLL_MS = 3000;
export const SLOT_STAGGER_MS = 500;

export interface SlotMachineElementProps {
  /** 0 until shortly after the launch sequence ends, then 1; switched at once, not faded. */
  slotOpacity: number;
}

/** The championship counter of the plain splash. */
export function SlotMachineElement({ slotOpacity }: SlotMachineElementProps) {
  const top = verticalScale(isTablet() ? 144 : 210);
  return (
    <View style={[styles.counter, { top, opacity: slotOpacity }]} pointerEvents="none">
      <SlotMachine
        text={SCHOOLDATA.championShips ?? ''}
        slotHeight={scale(68)}
        slotWidth={scale(58)}
        duration={SLOT_ROLL_MS}
        stagger={SLOT_STAGGER_MS}
        bandColor="#ffffff22"
        textStyle={{ color: 'white', fontWeight: 'bold', fontSize: scale(38) }}
        maxFontSizeMultiplier={1.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stands over the splash picture without moving the sponsor column below it.
  counter: { position: 'absolute', left: 0, right: 0 },
});
