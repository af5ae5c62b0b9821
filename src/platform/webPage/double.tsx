import { Text } from 'react-native';

import { openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** Shows which page would open, so that screen tests can read it. */
export function WebPage({ url }: WebPageProps) {
  const address = openableWebAddress(url);
  return address ? <Text>{`web page ${address}`}</Text> : null;
}
