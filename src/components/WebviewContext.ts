import { createContext } from 'react';

/** The page that a stack hands to the web page screens below it. */
export interface WebviewPage {
  url: string;
  title: string;
}

export const WebviewContext = createContext<WebviewPage>({ url: '', title: '' });

/**
 * The page to show: the stack's, when it holds an address; otherwise the route's own parameters
 * (the admin stack provides no page and passes it as parameters).
 */
export function chooseWebviewPage(
  context: WebviewPage,
  params: Partial<WebviewPage> | undefined,
): Partial<WebviewPage> {
  if (context.url.trim()) return context;
  return { url: params?.url, title: params?.title };
}
