/** Long enough for a slow stream server; a check that hangs counts as no answer. */
export const LIVENESS_TIMEOUT_MS = 15_000;

const NOT_FOUND = 404;

async function statusOf(link: string, mode: RequestMode): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LIVENESS_TIMEOUT_MS);
  try {
    const response = await fetch(link, { method: 'GET', mode, signal: controller.signal });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether a broadcast link is up: any answer but 404 counts. A browser refuses to show the
 * answer of a page that does not allow other origins; an opaque answer still says the page is
 * there, so a refused read is asked again without reading it.
 */
export async function isBroadcastUp(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  try {
    return (await statusOf(link, 'cors')) !== NOT_FOUND;
  } catch {
    try {
      await statusOf(link, 'no-cors');
      return true;
    } catch {
      return false;
    }
  }
}
