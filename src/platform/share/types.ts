export interface ShareContent {
  message: string;
  url: string;
  title?: string;
}

/** How a share ended: through the share sheet, as a copied link, dismissed, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
