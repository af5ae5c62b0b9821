/**
 * Ads/GetPresentingSponsorAds/{id}/{adType}: the sponsors of one ad type, without a token. The
 * ad zone and property type of zoned ads arrive in the query and are only recorded.
 */
export default function register(router, ctx) {
  router.get('/api/v2/Ads/GetPresentingSponsorAds/:id/:adType', ({ params, headers }) => {
    if (params.id !== '1204') return { body: [] };
    const ads = ctx.fixtures().presentingSponsors[params.adType] ?? [];
    // The pictures are served by this stand-in; the app needs their absolute address.
    return { body: ads.map((ad) => ({ ...ad, imageUrl: `http://${headers.host}${ad.imageUrl}` })) };
  });
}
