/*
 * Lets the user pick one option, or none, from a list in a modal. The caller owns the chosen
 * value; the component holds only whether the list is open and derives the shown text from
 * `selectedItem` and `data` on each render. A tap on a row closes the list and reports the value,
 * and the caller must pass it back as `selectedItem` for the display to change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../config';
import { capitalize } from '../utilities/text';
import { SectionHeader } from './SectionHeader';

/** One option of a picker: the text shown and what a choice hands back. */
export interface PickerItem<V extends string | number = string | number> {
  label: string;
  /**
   * Must be unique within one list, also as text: it is the row's key after `String()`, so 1 and
   * '1' would collide.
   */
  value: V;
}

export interface PickerComponentProps<V extends string | number> {
  title: string;
  placeholderTitle: string;
  data: PickerItem<V>[];
  /** The chosen value; null shows the placeholder. */
  selectedItem: V | null;
  /** Called with the chosen option's value, or null for the placeholder. */
  setSelectedItem: (value: V | null) => void;
  /** Accepted for callers that pass it; a choice takes effect at once. */
  onDonePress?: () => void;
}

/**
 * A titled drop-down: the chosen option (or the placeholder) in a closed select, and the options
 * in a list that opens over the screen. The same view serves phone and web.
 */
export function PickerComponent<V extends string | number>({
  title,
  placeholderTitle,
  data,
  selectedItem,
  setSelectedItem,
}: PickerComponentProps<V>) {
  const [open, setOpen] = useState(false);
  // The match is strict, so '3' does not find an option whose value is 3. A value that `data`
  // lacks, for instance before the options have loaded, gives undefined and is shown like null, as
  // the placeholder; the caller's value is not reset.
  const chosen = selectedItem === null ? undefined : data.find((o) => o.value === selectedItem);
  // Only the closed select capitalizes the label; the rows in the list show it as supplied.
  const shown = chosen ? capitalize(chosen.label) : placeholderTitle;

  // The only path that reports a choice. Tapping the backdrop or the system's back action just
  // closes the list, leaving the selection alone. Tapping the row already chosen does report its
  // value again.
  const choose = (value: V | null) => {
    setOpen(false);
    setSelectedItem(value);
  };

  // Inside the modal the backdrop's pressable comes before the sheet, so it lies beneath it and
  // receives only taps outside the sheet. The placeholder row leads the list and is the way back
  // to null; it is highlighted whenever no option matches, so exactly one row is marked as long as
  // values are unique.
  return (
    <View>
      <SectionHeader title={title} backgroundColor={PALETTE.greyBackground} textColor="white" />
      <Pressable
        role="combobox"
        aria-expanded={open}
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.select}
      >
        <Text style={styles.selectText} numberOfLines={1}>
          {shown}
        </Text>
        <FontAwesome name="chevron-down" size={moderateScale(14, 0.2)} color="black" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close"
          />
          <View style={styles.sheet} role="menu" aria-label={title}>
            <ScrollView>
              <Option
                label={placeholderTitle}
                selected={chosen === undefined}
                onPress={() => choose(null)}
              />
              {data.map((option) => (
                <Option
                  key={String(option.value)}
                  label={option.label}
                  selected={chosen?.value === option.value}
                  onPress={() => choose(option.value)}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * One row of the open list, used for the placeholder and the options alike. It keeps no state: the
 * picker tells it whether it is selected and what a tap does.
 */
function Option({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="menuitem"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.option, selected ? styles.optionSelected : null]}
    >
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet grows with its rows up to 70% of the screen's height; beyond that the `ScrollView`
 * inside it scrolls.
 */
const styles = StyleSheet.create({
  select: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 4,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectText: { color: 'black', fontSize: TEXT_SIZES.$mdText, flexShrink: 1, marginRight: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 6,
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionSelected: { backgroundColor: PALETTE.lightmodeGrey1 },
  optionText: { color: 'black', fontSize: TEXT_SIZES.$mdText },
});
