import type { MailDraft } from './types';

export type { MailDraft } from './types';

/** The draft as a mailto: address; each part is encoded, so no text can add header fields. */
export function mailtoAddress(draft: MailDraft): string {
  const to = draft.recipients
    .map((address) => encodeURIComponent(address).replace(/%40/g, '@'))
    .join(',');
  const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
  return `mailto:${to}?${query}`;
}

/** Hands the draft to the browser's mail program through a mailto: link; the page stays. */
export async function composeMail(draft: MailDraft): Promise<void> {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = mailtoAddress(draft);
  link.rel = 'noopener';
  link.click();
}
