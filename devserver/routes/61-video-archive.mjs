/**
 * Videos/GetYouTubePlayList/{id}/{pageSize}/{pageToken}: one page of the archived videos, as the
 * video service pages them: "none" asks for the first page, later pages by the token that the
 * previous page's records carry ("page-<offset>"); the last page's records carry null. 401
 * without a token this server issued. Thumbnails are small pictures drawn here.
 */
const THUMBNAIL_COLOURS = ['#0E509D', '#CF2235', '#1F6E43', '#6B3FA0', '#B5651D'];

function thumbnail(videoId, size) {
  const index = Number(videoId.replace(/\D/g, '')) || 0;
  const colour = THUMBNAIL_COLOURS[index % THUMBNAIL_COLOURS.length];
  const [width, height] = size === 'small' ? [120, 120] : [480, 270];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="55%" font-family="sans-serif" font-size="${height / 5}" fill="white" text-anchor="middle">${index}</text></svg>`;
}

export default function register(router, ctx) {
  router.get(
    '/api/v2/Videos/GetYouTubePlayList/:id/:pageSize/:pageToken',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
      const playlist = ctx.fixtures().videoArchive.playlists[params.id] ?? [];
      const size = Math.max(1, Number(params.pageSize) || 20);
      const match = /^page-(\d+)$/.exec(params.pageToken);
      if (params.pageToken !== 'none' && !match)
        return { status: 400, body: { message: 'bad token' } };
      const offset = match ? Number(match[1]) : 0;
      const page = playlist.slice(offset, offset + size);
      const next = offset + size < playlist.length ? `page-${offset + size}` : null;
      const origin = `http://${headers.host}`;
      return {
        body: page.map((video) => ({
          ...video,
          thumbnailUrl: `${origin}/videos/thumbnails/${video.videoId}.svg`,
          thumbnailPreviewUrl: `${origin}/videos/thumbnails/${video.videoId}-small.svg`,
          nextPageToken: next,
        })),
      };
    },
  );
  router.get('/videos/thumbnails/:file', ({ params }) => {
    const match = /^([a-z0-9]+)(-small)?\.svg$/i.exec(params.file);
    if (!match) return { status: 404, body: { message: 'no such picture' } };
    return {
      raw: thumbnail(match[1], match[2] ? 'small' : 'large'),
      headers: { 'Content-Type': 'image/svg+xml' },
    };
  });
}
