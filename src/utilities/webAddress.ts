/**
 * Whether an address that came from the server is a plain web page (http or https). Addresses
 * of other schemes ("javascript:", "file:", app links) are never opened from server data.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
