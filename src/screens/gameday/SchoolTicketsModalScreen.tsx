/*
 * Shows the web page named by the route's params; an address that is not a string is passed on as
 * undefined, a title as empty text.
 */
import { useRoute } from '@react-navigation/native';

import type { RouteRecord } from '../../navigation/types';
import { ModalWebPage } from '../pages/ModalWebPage';

/** The event's ticket page, opened from the game day. */
export function SchoolTicketsModalScreen() {
  const params = (useRoute().params ?? {}) as RouteRecord;
  const url = typeof params.url === 'string' ? params.url : undefined;
  const title = typeof params.title === 'string' ? params.title : '';
  return <ModalWebPage title={title} url={url} />;
}
