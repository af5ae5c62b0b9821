/**
 * Ads/GetSportSpecificBannerAdsBySchool/{schoolId}/{sportCategory}: the banner ads of one sport
 * of a school, an empty list for a sport or school without any; 401 without a token this server
 * issued. The zone and property type of zoned ads arrive in the query and are only recorded.
 */
export default function register(router, ctx) {
  router.get(
    '/api/v2/Ads/GetSportSpecificBannerAdsBySchool/:schoolId/:sportCategory',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
      if (params.schoolId !== '1204') return { body: [] };
      const ads = ctx.fixtures().sportSpecificAds[params.sportCategory] ?? [];
      // The pictures are served by this stand-in; the app needs their absolute address.
      return {
        body: ads.map((ad) => ({ ...ad, imageUrl: `http://${headers.host}${ad.imageUrl}` })),
      };
    },
  );
}
