/*
 * Loads an http or https address in a web view, and draws an empty view with the same background
 * and style for anything else. A refused address is logged from an effect, so a redraw with the
 * same url does not log it again, and a blank or missing url stays silent.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { logRefusedAddress, openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({
  url,
  backgroundColor,
  title,
  style,
  webStorage = false,
  onLoadEnd,
  onError,
}: WebPageProps) {
  const address = openableWebAddress(url);
  useEffect(() => {
    if (!address && url?.trim()) logRefusedAddress(url);
  }, [address, url]);
  if (!address) return <View style={[{ flex: 1, backgroundColor }, style]} />;
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled={webStorage}
      scrollEnabled
      accessibilityLabel={title}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={[{ flex: 1, backgroundColor }, style]}
    />
  );
}
