import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameSandbox, logRefusedAddress, openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Players and forms framed here may ask for these; nothing else (camera, location) is offered.
const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * A frame fires its load event for the browser's own error page too, so whether the page can be
 * reached at all is asked separately, and only by pages that act on it. An opaque answer of any
 * status counts as reached; only a failed connection rejects.
 */
async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

// Frames keep their own storage, as the browser allows their origin; `webStorage` is for phones.
export function WebPage({ url, backgroundColor, title, style, onLoadEnd, onError }: WebPageProps) {
  const address = openableWebAddress(url);
  useEffect(() => {
    if (!address && url?.trim()) logRefusedAddress(url);
  }, [address, url]);

  // The latest handler is called, but a new handler is no reason to ask again.
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  }, [onError]);
  const checksReach = onError !== undefined;
  useEffect(() => {
    if (!address || !checksReach) return undefined;
    let current = true;
    void reachable(address).then((ok) => {
      if (current && !ok) errorHandler.current?.();
    });
    return () => {
      current = false;
    };
  }, [address, checksReach]);

  return (
    <View style={[{ flex: 1, backgroundColor }, style]}>
      {address ? (
        <iframe
          src={address}
          title={title || 'Web page'}
          sandbox={frameSandbox(address, window.location?.origin ?? '')}
          allow={FRAME_ALLOW}
          allowFullScreen
          onLoad={onLoadEnd}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
