import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

const TOAST_MS = 2500;

/** A short note at the bottom of the page, read out by screen readers. */
function toast(text: string): void {
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    background: 'rgba(0, 0, 0, 0.85)',
    color: 'white',
    padding: '10px 16px',
    borderRadius: '18px',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '10000',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), TOAST_MS);
}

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
