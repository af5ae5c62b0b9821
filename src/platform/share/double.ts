/*
 * Keeps each shared content in a list and answers 'shared' at once; shareDouble lets a test read
 * that list.
 */
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Test double: remembers what was shared. */
const shared: ShareContent[] = [];

export function shareContent(content: ShareContent): Promise<ShareOutcome> {
  shared.push(content);
  return Promise.resolve('shared');
}

export const shareDouble = {
  shared(): readonly ShareContent[] {
    return shared;
  },
  reset() {
    // Emptied in place, so a list read earlier empties too.
    shared.length = 0;
  },
};
