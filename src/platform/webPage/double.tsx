import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

function TestButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows which page would open, so that screen tests can read it, with buttons that play the
 * user following a link inside the page, the page's end of loading and its failure to load.
 * The followed link lives in this view, as a page's history lives in its web view.
 */
export function WebPage({ url, onLoadEnd, onError }: WebPageProps) {
  const [followedLink, setFollowedLink] = useState(false);
  const address = openableWebAddress(url);
  if (!address) return null;
  return (
    <View>
      <Text>{followedLink ? `followed a link on ${address}` : `web page ${address}`}</Text>
      <TestButton title={`follow a link on ${address}`} onPress={() => setFollowedLink(true)} />
      {onLoadEnd ? <TestButton title={`finish loading ${address}`} onPress={onLoadEnd} /> : null}
      {onError ? <TestButton title={`fail loading ${address}`} onPress={onError} /> : null}
    </View>
  );
}
