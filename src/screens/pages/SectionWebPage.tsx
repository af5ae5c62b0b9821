import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { SectionHeaderWithButton } from '../../components/SectionHeaderWithButton';
import { Spacer } from '../../components/Spacer';
import { PALETTE } from '../../config';
import { WebPage } from '../../platform/webPage';
import { openableWebAddress } from '../../platform/webPage/address';

export const RELOAD_LABEL = 'Reload page';

export interface SectionWebPageProps {
  title: string;
  url: string | undefined;
  /** The "home" button in the section header, which starts the page again from its address. */
  reloadable?: boolean;
  webStorage?: boolean;
  /** A spinner over the whole page until the page has loaded (or while its address loads). */
  spinner?: boolean;
  /** Whether the page's address is still being asked for; the spinner shows meanwhile. */
  addressPending?: boolean;
  onError?: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn under the web page (the calendar's banner ad). */
  footer?: ReactNode;
}

/** A drawer section's web page under its section header. */
export function SectionWebPage({
  title,
  url,
  reloadable = false,
  webStorage = false,
  spinner = false,
  addressPending = false,
  onError,
  style,
  footer,
}: SectionWebPageProps) {
  // Each count is a new web view: a reload drops the page's own history and starts afresh.
  const [reloadCount, setReloadCount] = useState(1);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const address = openableWebAddress(url);
  const pageKey = `${reloadCount} ${address ?? ''}`;
  const pageLoading = address !== null && loadedKey !== pageKey;

  useEffect(() => {
    setLoadedKey(null);
  }, [pageKey]);

  return (
    <View style={[styles.fill, style]}>
      <Spacer />
      {reloadable ? (
        <SectionHeaderWithButton
          title={title}
          icon="home"
          buttonLabel={RELOAD_LABEL}
          onPress={() => setReloadCount((count) => count + 1)}
        />
      ) : (
        <SectionHeader title={title} />
      )}
      <Spacer />
      <WebPage
        key={reloadCount}
        url={url}
        title={title}
        webStorage={webStorage}
        backgroundColor={PALETTE.darkmodeGrey3}
        onLoadEnd={spinner ? () => setLoadedKey(pageKey) : undefined}
        onError={onError}
      />
      {footer}
      {spinner && (pageLoading || addressPending) ? (
        <View style={styles.overlay} accessibilityLabel="Loading page" role="progressbar">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
