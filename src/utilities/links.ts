import { LinkifyIt } from 'linkify-it';

import { openableWebAddress } from '../platform/webPage/address';
import { showLinkNotValid, showOutsideContentNotice } from '../components/outsideContentNotice';
import { openIfPossible } from './openAddress';

/** A run of plain text, or a found link with the address a tap hands on. */
export type TextPart = { text: string; link?: undefined } | { text: string; link: string };

const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

// Written addresses that start with "www." are links whatever their ending, as people type them
// (linkify's own scheme-less links need a known top-level domain).
let wwwTail: RegExp | undefined;
linkify.add('www.', {
  validate(text, pos, self) {
    wwwTail ??= new RegExp(
      `^${self.re.get_url_host_port().source}${self.re.get_path().source}`,
      'i',
    );
    const tail = wwwTail.exec(text.slice(pos))?.[0] ?? '';
    return tail.includes('.') ? tail.length : 0;
  },
  normalize(match) {
    match.url = `http://${match.url}`;
  },
});

/**
 * Splits a text into plain runs and links as linkify-it finds them: addresses with a scheme it
 * knows (http, https, ftp, mailto), "www." addresses and bare addresses of known domains, which
 * get "http://". Which of them may open is for the tap to decide; punctuation around a link stays
 * out of it.
 */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: match.text, link: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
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
