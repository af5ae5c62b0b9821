import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../config';

export interface DropDownMenuItem {
  key: string;
  label: string;
  onPress: () => void;
}

export interface DropDownMenuProps {
  visible: boolean;
  /** What the menu chooses, read out by screen readers. */
  label: string;
  items: DropDownMenuItem[];
  /** Where the menu's top left corner sits in the window, and its least width. */
  left: number;
  top: number;
  minWidth: number;
  /** A touch outside the menu, the back action or Escape. */
  onDismiss: () => void;
  /** The line a menu without entries shows (its list could not be loaded, say). */
  emptyText?: string;
}

const MAX_MENU_HEIGHT_SHARE = 0.5;

/**
 * A menu that drops down over the screen from a fixed point. Its entries are menu items that a
 * keyboard reaches with Tab and chooses with Enter; Escape closes it.
 */
export function DropDownMenu({
  visible,
  label,
  items,
  left,
  top,
  minWidth,
  onDismiss,
  emptyText,
}: DropDownMenuProps) {
  const first = useRef<View>(null);

  // On the web the keyboard's focus moves into the menu when it opens.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const timer = setTimeout(() => first.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible, items.length]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Close menu"
        focusable={false}
      />
      <View
        role="menu"
        aria-label={label}
        style={[styles.menu, { left, top, minWidth, maxHeight: `${MAX_MENU_HEIGHT_SHARE * 100}%` }]}
      >
        <ScrollView>
          {items.length === 0 && emptyText ? (
            <Text role="alert" style={[styles.text, styles.item]} maxFontSizeMultiplier={1.7}>
              {emptyText}
            </Text>
          ) : null}
          {items.map((item, index) => (
            <Pressable
              key={item.key}
              ref={index === 0 ? first : undefined}
              role="menuitem"
              onPress={item.onPress}
              style={({ pressed }) => [
                styles.item,
                pressed && { backgroundColor: PALETTE.lightmodeGrey1 },
              ]}
            >
              <Text style={styles.text} maxFontSizeMultiplier={1.7}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: {
    paddingVertical: moderateScale(10, 0.2),
    paddingHorizontal: moderateScale(16, 0.2),
  },
  text: { color: 'black', fontSize: TEXT_SIZES.$mdText },
});
