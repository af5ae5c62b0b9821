import * as MailComposer from 'expo-mail-composer';

import type { MailDraft } from './types';

export type { MailDraft } from './types';

/** Opens the device's mail composer with the draft; a device without one opens nothing. */
export async function composeMail(draft: MailDraft): Promise<void> {
  try {
    await MailComposer.composeAsync({
      recipients: draft.recipients,
      subject: draft.subject,
      body: draft.body,
    });
  } catch {
    // No mail account or composer on this device: there is nothing to tell the user.
  }
}
