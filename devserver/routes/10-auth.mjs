import { randomUUID } from 'node:crypto';

/**
 * Auth/GetToken: a fresh token for the build's credentials (the same settings the app is built
 * with), 401 for any others.
 */
export default function register(router, ctx) {
  router.get('/api/v2/Auth/GetToken/:clientId/:clientSecret', ({ params }) => {
    const known =
      params.clientId === process.env.EXPO_PUBLIC_CLIENT_ID &&
      params.clientSecret === process.env.EXPO_PUBLIC_CLIENT_SECRET;
    if (!known) return { status: 401, body: { message: 'Unknown client' } };
    const token = `dev-${randomUUID()}`;
    const lifetime = ctx.fixtures().credentials.tokenLifetimeMinutes;
    const expiration = new Date(Date.now() + lifetime * 60_000).toISOString();
    ctx.state.tokens = { ...(ctx.state.tokens ?? {}), [token]: expiration };
    return { body: { token, expiration } };
  });
}
