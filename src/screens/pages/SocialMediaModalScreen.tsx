import { useRoute } from '@react-navigation/native';

import type { RouteRecord } from '../../navigation/types';
import { ModalWebPage } from './ModalWebPage';

/** Any outside page under the caller's title (an athlete's network page, a recruiting page). */
export function SocialMediaModalScreen() {
  const params = (useRoute().params ?? {}) as RouteRecord;
  const url = typeof params.url === 'string' ? params.url : undefined;
  const title = typeof params.title === 'string' ? params.title : '';
  return <ModalWebPage title={title} url={url} />;
}
