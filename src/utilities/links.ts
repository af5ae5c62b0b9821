import { openableWebAddress } from '../platform/webPage/address';
import { showLinkNotValid, showOutsideContentNotice } from '../components/outsideContentNotice';
import { openIfPossible } from './openAddress';

/** A run of plain text, or a found link with the address a tap hands on. */
export type TextPart = { text: string; link?: undefined } | { text: string; link: string };

// Punctuation around a word that belongs to the sentence rather than to an address.
const LEADING = /^[("'<[]+/;
const TRAILING_MARKS = '.,;:!?\'")]}>';
const SCHEMED = /^[a-z][a-z0-9+.-]*:\/\//i;

function addressOf(word: string): string | null {
  if (SCHEMED.test(word)) return word;
  if (/^www\.[^.\s]+\.[^\s]+/i.test(word)) return `http://${word}`;
  return null;
}

function count(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

// A closing bracket stays when the address opened it, as in a wiki page's name.
function trailingLength(word: string): number {
  let end = word.length;
  while (end > 0 && TRAILING_MARKS.includes(word[end - 1])) {
    const kept = word.slice(0, end);
    if (word[end - 1] === ')' && count(kept, '(') >= count(kept, ')')) break;
    end -= 1;
  }
  return word.length - end;
}

/**
 * Splits a text into plain runs and links. A link is a word written with a scheme and "//"
 * (whatever the scheme: the tap decides whether it may open) or one beginning with "www.".
 * Punctuation around it stays out of the link.
 */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plain = '';
  for (const piece of text.split(/(\s+)/)) {
    const leading = LEADING.exec(piece)?.[0] ?? '';
    const rest = piece.slice(leading.length);
    const word = rest.slice(0, rest.length - trailingLength(rest));
    const address = word ? addressOf(word) : null;
    if (!address) {
      plain += piece;
      continue;
    }
    plain += leading;
    if (plain) parts.push({ text: plain });
    plain = rest.slice(word.length);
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
