import { Linking } from 'react-native';

// A mail address is offered only as a plain address: one with "?", "&", "#" or a blank could add
// recipients, headers or a body of its own to the mail the composer opens.
const PLAIN_MAIL_ADDRESS = /^[^\s?&#@]+@[^\s?&#@]+$/;

/** The mail link of a profile, with the app's title as subject; null when none is offered. */
export function mailAddress(emailAddress: unknown, subject: string): string | null {
  if (typeof emailAddress !== 'string') return null;
  const address = emailAddress.trim();
  if (!PLAIN_MAIL_ADDRESS.test(address)) return null;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/**
 * The call link of a profile: only what a dialler reads (digits, "+", "*", "#", "," and ";")
 * is kept, "#" written as %23 so that it stays part of the number; null when nothing is left.
 */
export function callAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const dialable = phone.replace(/[^0-9+*#,;]/g, '');
  if (!/[0-9]/.test(dialable)) return null;
  return 'tel:' + dialable.replace(/#/g, '%23');
}

/** Opens the address when the system can; a failure to open it is ignored. */
export function openWhenPossible(address: string): Promise<void> {
  return Linking.canOpenURL(address)
    .then((supported) => (supported ? Linking.openURL(address) : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}
