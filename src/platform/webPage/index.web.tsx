import { useEffect } from 'react';
import { View } from 'react-native';

import { frameSandbox, logRefusedAddress, openableWebAddress } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Players and forms framed here may ask for these; nothing else (camera, location) is offered.
const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

export function WebPage({ url, backgroundColor, title, style }: WebPageProps) {
  const address = openableWebAddress(url);
  useEffect(() => {
    if (!address && url?.trim()) logRefusedAddress(url);
  }, [address, url]);
  return (
    <View style={[{ flex: 1, backgroundColor }, style]}>
      {address ? (
        <iframe
          src={address}
          title={title || 'Web page'}
          sandbox={frameSandbox(address, window.location?.origin ?? '')}
          allow={FRAME_ALLOW}
          allowFullScreen
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
