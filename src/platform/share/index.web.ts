import { showToast as toast } from '../toast';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the address is
 * copied to the clipboard and a note says so.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(content.url);
    toast('Link copied');
    return 'copied';
  } catch {
    toast('Sharing is not available here');
    return 'failed';
  }
}
