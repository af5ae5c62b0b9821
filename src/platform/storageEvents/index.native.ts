import type { OnStoredElsewhere } from './types';

export type { OnStoredElsewhere, StoredElsewhereListener } from './types';

/** A phone runs one copy of the app: nothing else writes its storage. */
export const storageShared = false;

export const onStoredElsewhere: OnStoredElsewhere = () => () => {};
