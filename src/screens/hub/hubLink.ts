import { Platform, Share } from 'react-native';

import { showLinkNotValid, showOutsideContentNotice } from '../../components/outsideContentNotice';
import { SETTINGS } from '../../config';
import { openableWebAddress } from '../../platform/webPage/address';

/** Links of these kinds open through the outside document viewer. */
export const DOCUMENT_KINDS: readonly string[] = ['pdf', 'xlsx', 'xls', 'doc', 'docx'];

/** Whether the text after the link's last "." names a document kind, in any letter case. */
export function isDocumentLink(link: string): boolean {
  const dot = link.lastIndexOf('.');
  return dot >= 0 && DOCUMENT_KINDS.includes(link.slice(dot + 1).toLowerCase());
}

/**
 * The address the link page shows. A document goes to the viewer with the link as its "url"
 * query value, encoded, so that a "&" or "#" of the link cannot rewrite the viewer's query.
 */
export function linkPageAddress(link: string, viewerOrigin: string = SETTINGS.docViewerOrigin) {
  if (link !== '' && isDocumentLink(link)) {
    return `${viewerOrigin}/gview?embedded=true&url=${encodeURIComponent(link)}`;
  }
  return link;
}

/**
 * The notice before a hub form or link opens. Only web pages can open in the link page; any
 * other address (empty, "javascript:", "file:") gets the not-valid notice instead.
 */
export function showAlertForHubLink(link: string, openLinkPage: () => void) {
  if (openableWebAddress(link) === null) {
    showLinkNotValid();
    return;
  }
  showOutsideContentNotice(openLinkPage);
}

/** What a row's share button hands the share sheet; iOS shows the address beside the text. */
export function hubShareContent(message: string, link: string, os: string = Platform.OS) {
  return os === 'ios' ? { message, url: link } : { message: `${message} ${link}`, url: link };
}

export function shareHubMessage(message: string, link: string) {
  Share.share(hubShareContent(message, link)).catch((error: unknown) => {
    console.log('shareHubMessage: ' + (error instanceof Error ? error.message : String(error)));
  });
}
