import { Pressable, Text, View } from 'react-native';

import { openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * Shows which page would open, so that screen tests can read it, with buttons that play the
 * page's end of loading and its failure to load.
 */
export function WebPage({ url, onLoadEnd, onError }: WebPageProps) {
  const address = openableWebAddress(url);
  if (!address) return null;
  return (
    <View>
      <Text>{`web page ${address}`}</Text>
      {onLoadEnd ? (
        <Pressable accessibilityRole="button" onPress={onLoadEnd}>
          <Text>{`finish loading ${address}`}</Text>
        </Pressable>
      ) : null}
      {onError ? (
        <Pressable accessibilityRole="button" onPress={onError}>
          <Text>{`fail loading ${address}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
