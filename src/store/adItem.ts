/** One ad as the presenting-sponsor, banner-ad and sport-specific ad endpoints return it. */
export interface AdItem {
  advertisementId: number;
  clientId: number;
  clientName: string;
  imageUrl: string;
  websiteUrl: string;
}
