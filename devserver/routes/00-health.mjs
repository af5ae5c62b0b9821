/**
 * Answers health checks with a fixed ok body, without a token.
 */
export default function register(router) {
  router.get('/health', () => ({ body: { ok: true } }));
}
