import {
  createElement,
  isValidElement,
  useCallback,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { forgetSharedAnswers } from '../../api/request';
import { useRefreshParts } from './refreshParts';

/**
 * A refresh the user asks for wants the server's answer of now: it may join a read still under
 * way, but takes no answer that came before the press.
 */
export function useUserRefreshParts(refreshing: boolean, onRefresh: () => void) {
  const refresh = useCallback(() => {
    forgetSharedAnswers();
    onRefresh();
  }, [onRefresh]);
  return useRefreshParts({ refreshing, onRefresh: refresh });
}

export type ListHeader = ComponentType | ReactElement | null | undefined;

/** A list header given as a component or as an element, as an element to draw. */
export function headerElement(header: ListHeader): ReactElement | null {
  return isValidElement(header) ? header : header ? createElement(header) : null;
}

// The platform's refresh control goes above the list's own header.
export function withRefreshHeader(refresh: ReactNode, header: ListHeader): ListHeader {
  if (!refresh) return header;
  return (
    <>
      {refresh}
      {headerElement(header)}
    </>
  );
}
