/*
 * Collects composed drafts in one module-level array that tests can read and empty.
 */
import type { MailDraft } from './types';

export type { MailDraft } from './types';

/** Test double: remembers every draft. */
const drafts: MailDraft[] = [];

export async function composeMail(draft: MailDraft): Promise<void> {
  drafts.push(draft);
}

export const mailComposerDouble = {
  drafts(): readonly MailDraft[] {
    return drafts;
  },
  reset() {
    // Empties the array in place, so a list handed out earlier empties too.
    drafts.length = 0;
  },
};
