import { SCHOOLDATA } from '../config';
import { setDrawerItems, type SetDrawerItemsAction } from '../store/drawerItems';
import type { DrawerMenuItem } from '../store/drawerMenuItem';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

/**
 * The server's drawer menu. Entries are kept whole, as the server sent them; an entry without a
 * text `title` and `type` cannot be drawn or opened and is left out. An empty answer is no menu;
 * any other answer that is not a list is a failure (the caller falls back and says so).
 */
export function parseDrawerMenu(answer: unknown): DrawerMenuItem[] {
  if (answer === undefined || answer === null) return [];
  if (!Array.isArray(answer)) throw badData('the menu is not a list');
  const items: DrawerMenuItem[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const { title, type } = entry;
    if (typeof title !== 'string' || typeof type !== 'string') continue;
    items.push({
      ...entry,
      title,
      type,
      target: typeof entry.target === 'string' ? entry.target : undefined,
    });
  }
  return items;
}

/**
 * Loads the school's server-defined drawer menu into the store. The National edition has none.
 * An empty or failed answer stores an empty menu, which brings the built-in entries back.
 */
export function getDrawerItemInfo(
  token: string,
  dispatch: (action: SetDrawerItemsAction) => unknown,
): Promise<void> {
  if (SCHOOLDATA.isNational) {
    dispatch(setDrawerItems([]));
    return Promise.resolve();
  }
  // Sent whatever the token's state: a refused request simply falls back to the built-in menu.
  return getJson(withSegments(URLS.getAppMenu, SCHOOLDATA.schoolId), { bearer: token })
    .then((answer) => {
      dispatch(setDrawerItems(parseDrawerMenu(answer)));
    })
    .catch((error: unknown) => {
      console.log('getDrawerItemInfo error:', describeError(error));
      dispatch(setDrawerItems([]));
    });
}
