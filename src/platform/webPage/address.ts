/** The page's address when it may open in the app's web view: http and https only. */
export function openableWebAddress(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** The scheme of an address that was refused, for the console line (never the address itself). */
export function schemeOf(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1].toLowerCase()}:` : 'no scheme';
}

/** Logs once why a page does not open; only its scheme, since addresses can carry tokens. */
export function logRefusedAddress(address: string) {
  console.log(`WebPage: only http and https pages open here, not ${schemeOf(address)}`);
}

const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

// An address or app origin that cannot be read counts as the app's own: the strictest sandbox.
function isAppOrigin(address: string, appOrigin: string): boolean {
  if (!appOrigin) return true;
  try {
    return new URL(address).origin === appOrigin;
  } catch {
    return true;
  }
}

/**
 * The sandbox of a framed page. A page of another origin may keep its own origin (its storage
 * and sign-in still work) because the browser already keeps it away from the app's page; a page
 * of the app's own origin runs as an opaque origin, so it can never reach into the app. No page
 * may navigate the app's top window.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  return (isAppOrigin(address, appOrigin) ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}
