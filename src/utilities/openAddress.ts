import { Linking } from 'react-native';

import { openableWebAddress } from '../platform/webPage/address';

/**
 * Opens an address after asking the system whether it can; an address it cannot open, or a
 * failure to open, is ignored: there is nothing to tell the user.
 */
export async function openIfPossible(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The other app did not open.
  }
}

/**
 * Opens a sponsor's web site. Sites come from the ad server, so only http and https addresses
 * open: another scheme could start any app on the device.
 */
export function openWebsite(address: string | undefined): Promise<void> {
  const web = openableWebAddress(address);
  return web === null ? Promise.resolve() : openIfPossible(web);
}

/**
 * The dialler address of a telephone number: only digits, "+", "-", blanks and parentheses are
 * kept, so that a number from the server cannot add parameters to the address. A number
 * without a digit gives null.
 */
export function telephoneAddress(phoneNumber: string | undefined): string | null {
  const kept = (phoneNumber ?? '').replace(/[^0-9+\-() ]/g, '').trim();
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}
