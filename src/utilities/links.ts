import { openableWebAddress } from '../platform/webPage/address';
import { showLinkNotValid, showOutsideContentNotice } from '../components/outsideContentNotice';
import { openIfPossible } from './openAddress';

/** A run of plain text, or a found link with the address a tap hands on. */
export type TextPart = { text: string; link?: undefined } | { text: string; link: string };

// Punctuation that ends a sentence rather than an address.
const TRAILING = /[.,;:!?'")\]}>]+$/;
const SCHEMED = /^[a-z][a-z0-9+.-]*:\/\//i;

function addressOf(word: string): string | null {
  if (SCHEMED.test(word)) return word;
  if (/^www\.[^.\s]+\.[^\s]+/i.test(word)) return `http://${word}`;
  return null;
}

/**
 * Splits a text into plain runs and links. A link is a word written with a scheme and "//"
 * (whatever the scheme: the tap decides whether it may open) or one beginning with "www.".
 * Punctuation closing a sentence stays out of the link.
 */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plain = '';
  for (const piece of text.split(/(\s+)/)) {
    const trailing = TRAILING.exec(piece)?.[0] ?? '';
    const word = piece.slice(0, piece.length - trailing.length);
    const address = word ? addressOf(word) : null;
    if (!address) {
      plain += piece;
      continue;
    }
    if (plain) parts.push({ text: plain });
    plain = trailing;
    parts.push({ text: word, link: address });
  }
  if (plain) parts.push({ text: plain });
  return parts;
}

/**
 * The notice before an outside address opens in the system's browser or app. Only http and
 * https addresses go on: any other scheme could start another app or run script, so it gets
 * the invalid-link notice like a missing address.
 */
export function showAlertForOutsideLink(
  address: string | null | undefined,
  open: (address: string) => void = (web) => void openIfPossible(web),
) {
  const web = openableWebAddress(address ?? undefined);
  if (web === null) {
    showLinkNotValid();
    return;
  }
  showOutsideContentNotice(() => open(web));
}
