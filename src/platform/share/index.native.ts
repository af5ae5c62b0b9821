/*
 * Opens the system's share sheet and reduces its result to a ShareOutcome; an error becomes
 * 'failed' instead of reaching the caller.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The device's share sheet with the message and the address. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({
      message: content.message,
      url: content.url,
      title: content.title,
    });
    // React Native reports a dismissal on iOS only; on Android a closed sheet counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
