/*
 * Draws one drawer icon in a box of fixed width, choosing the icon set by icontype, and lays a
 * count over it when there are unread messages.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ioniconName } from '../components/icons/ioniconName';
import { MessageBubble } from '../components/MessageBubble';
import { moderateScale } from '../config';
import type { IconType } from './drawerSections';

/**
 * Names arrive as plain strings, some from the server's menu, so the casts to this type only
 * satisfy the compiler and check nothing at run time.
 */
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

const BOX = moderateScale(30, 0.1);

export interface DrawerIconProps {
  name: string;
  icontype?: IconType;
  msgcount?: number;
}

/** The white icon of a drawer entry; with unread messages it carries their count. */
export function DrawerIcon({ name, icontype = 'FontAwesome', msgcount = 0 }: DrawerIconProps) {
  // This branch does not look at icontype: an entry that shows a count needs a FontAwesome name.
  if (msgcount > 0) {
    return (
      <View style={styles.box}>
        <FontAwesome name={name as FontAwesomeName} size={moderateScale(22, 0.1)} color="white" />
        <View style={styles.badge}>
          <MessageBubble msgcount={msgcount} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {icontype === 'Ionicons' ? (
        <Ionicons name={ioniconName(name)} size={moderateScale(28, 0.1)} color="white" />
      ) : (
        <FontAwesome name={name as FontAwesomeName} size={moderateScale(22, 0.1)} color="white" />
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so a count does not widen the box or shift the icon.
 */
const styles = StyleSheet.create({
  box: { width: BOX, alignItems: 'center' },
  badge: { position: 'absolute', left: moderateScale(14, 0.2), top: -10 },
});
