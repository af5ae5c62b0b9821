/*
 * Draws one event as a bordered card: team name and broadcast icon on top, the shared event row
 * and footnote below, then source and links if the event is broadcast, and the buttons last. It
 * keeps no state and sends nothing; a press on the icon hands the event to the caller's
 * onButtonPress. The memo skips redrawing while the props stay the same, which depends on the
 * caller passing a stable callback.
 */
import { memo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../../config';
import { CARD_SOURCE_LABELS } from './broadcastRequests';
import {
  TeamEventButtons,
  TeamEventFootnote,
  TeamEventRow,
  type TeamEventButtonsProps,
} from '../events/TeamEventItem';

const GREY = 'grey';
/**
 * Long addresses are cut after this many lines, so that one link can't stretch the card.
 */
const LINK_LINES = 3;

/**
 * The same props as the shared buttons take, which lets the card pass its own on unchanged.
 */
export type TeamBroadcastEventItemProps = TeamEventButtonsProps;

/** The card of one upcoming event with its broadcast settings, for the staff broadcast list. */
export const TeamBroadcastEventItem = memo(function TeamBroadcastEventItem(
  props: TeamBroadcastEventItemProps,
) {
  const { item, onButtonPress } = props;
  const color = useDarkMode() ? 'white' : 'black';
  // Missing and false both count as off here, but the icon tells them apart: an event without the
  // field gets no icon, one with false gets the grey outline.
  const broadcast = item.broadcastEvent === true;
  // Turned into text to look up its label: 5 gives "MIXLR", while a missing source or one without
  // a label, such as 7, leaves the text after "Source: " empty.
  const source = item.broadcastSourceTypeId;
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={[styles.titleRow, { borderBottomColor: color }]}>
        <Text style={[styles.team, { color }]} numberOfLines={2}>
          {item.teamName ?? ''}
        </Text>
        {'broadcastEvent' in item ? (
          <Pressable
            role="button"
            aria-label={broadcast ? 'Broadcast event' : 'Not a broadcast event'}
            onPress={() => onButtonPress?.(item)}
          >
            <MaterialCommunityIcons
              name={broadcast ? 'video' : 'video-outline'}
              size={moderateScale(24, 0.2)}
              color={broadcast ? color : GREY}
            />
          </Pressable>
        ) : null}
      </View>
      <TeamEventRow item={item} color={color} />
      <TeamEventFootnote item={item} color={color} />
      {broadcast ? (
        <View style={styles.block}>
          <Text style={[styles.small, { color }]}>
            {'Source: ' + (source === undefined ? '' : (CARD_SOURCE_LABELS[String(source)] ?? ''))}
          </Text>
          <Text numberOfLines={LINK_LINES} style={[styles.small, { color }]}>
            {'Video: ' + (item.broadcastOptionVideoLink ?? '')}
          </Text>
          <Text numberOfLines={LINK_LINES} style={[styles.small, { color }]}>
            {'Audio: ' + (item.broadcastOptionAudioLink ?? '')}
          </Text>
        </View>
      ) : null}
      <TeamEventButtons {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, margin: 8, padding: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 4,
    marginBottom: 6,
  },
  // A team name is server text: a long one gives way to the broadcast switch beside it.
  team: { fontSize: TEXT_SIZES.$mdText, fontWeight: '700', flex: 1, minWidth: 0 },
  small: { fontSize: TEXT_SIZES.$smText },
  block: { marginTop: 6, gap: 2 },
});
