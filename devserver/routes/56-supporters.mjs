/**
 * Ads/GetSupporters/{schoolOrNetworkId}: the supporters shown in the Sponsors tab, an empty list
 * for an id without any; 401 without a token this server issued. The zone and property type of
 * zoned ads arrive in the query and are only recorded.
 */
export default function register(router, ctx) {
  router.get('/api/v2/Ads/GetSupporters/:id', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    const supporters = params.id.startsWith('_')
      ? []
      : (ctx.fixtures().supporters[params.id] ?? []);
    // The pictures are served by this stand-in; the app needs their absolute address.
    return {
      body: supporters.map((supporter) => ({
        ...supporter,
        imageUrl: supporter.imageUrl ? `http://${headers.host}${supporter.imageUrl}` : '',
      })),
    };
  });
}
