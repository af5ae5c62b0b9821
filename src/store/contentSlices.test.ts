/*
 * Runs the content slices' action creators through the root reducer and checks what each changes.
 * The table pairs an action with its type text, its slice and the fields it should set; one test
 * body then compares the state before and after. Because the whole root state is used, an action
 * that leaks into a second slice is caught too. The handle dictionary is tested apart, since its
 * action adds to or replaces part of a record instead of setting a whole field.
 */
import { rootReducer } from './rootReducer';
import { setDrawerItems } from './drawerItems';
import { setDidnaAllowed } from './externalAds';
import { setSocialAllowed } from './externalSocial';
import { setMultiplePresentingSponsors } from './multiplePresentingSponsors';
import {
  setPresentingSponsorAdId,
  setPresentingSponsorClientId,
  setPresentingSponsorClientName,
  setPresentingSponsorExists,
  setPresentingSponsorImageUrl,
  setPresentingSponsorLinkUrl,
} from './presentingSponsor';
import { setStaff } from './staff';
import { addTwitterId, twitterIdsInitialState, twitterIdsReducer } from './twitterIds';
import {
  setUserEmailPassword,
  setUserId,
  setUserLoggedIn,
  setUserName,
  setUserSchoolRoles,
  setUserUnreadMessages,
} from './user';
import { setUseZonedAds } from './zonedAds';

const ad = {
  advertisementId: 5,
  clientId: 6,
  clientName: 'Hawk Hardware',
  imageUrl: 'https://ads.test/5.png',
  websiteUrl: 'https://hawk.test',
};

// Each action type's text is its own name, and each handled action sets exactly its field.
test.each([
  ['SET_USER_LOGGED_IN', setUserLoggedIn(true), 'user', { userLoggedIn: true }],
  ['SET_USER_ID', setUserId(12), 'user', { userId: 12 }],
  ['SET_USER_NAME', setUserName('Ada'), 'user', { userName: 'Ada' }],
  ['SET_USER_EMAIL_PASSWORD', setUserEmailPassword('a@b.org'), 'user', { userEmail: 'a@b.org' }],
  ['SET_USER_SCHOOL_ROLES', setUserSchoolRoles([]), 'user', { userSchoolRoles: [] }],
  [
    'SET_USER_UNREAD_MESSAGES_COUNT',
    setUserUnreadMessages(4),
    'user',
    { userUnreadMessagesCount: 4 },
  ],
  ['SET_STAFF', setStaff([{ staffId: 1 }]), 'staff', { staff: [{ staffId: 1 }] }],
  ['SET_SOCIAL_ALLOWED', setSocialAllowed(true), 'externalSocial', { socialAllowed: true }],
  [
    'SET_DRAWER_ITEMS',
    setDrawerItems([{ type: 'news', title: 'NEWS' }]),
    'drawerItems',
    { drawerMenuItems: [{ type: 'news', title: 'NEWS' }] },
  ],
  ['SET_USE_ZONED_ADS', setUseZonedAds(true), 'zonedAds', { useZonedAds: true }],
  [
    'SET_MULTIPLE_PRESENTING_SPONSORS',
    setMultiplePresentingSponsors([ad]),
    'multiplePresentingSponsors',
    { sponsors: [ad] },
  ],
  ['SET_DIDNA_ALLOWED', setDidnaAllowed(true), 'externalAds', { didnaAllowed: true }],
  [
    'SET_PRESENTING_SPONSOR_EXISTS',
    setPresentingSponsorExists(true),
    'presentingSponsor',
    { exists: true },
  ],
  [
    'SET_PRESENTING_SPONSOR_IMAGE_URL',
    setPresentingSponsorImageUrl('i'),
    'presentingSponsor',
    { imageUrl: 'i' },
  ],
  [
    'SET_PRESENTING_SPONSOR_LINK_URL',
    setPresentingSponsorLinkUrl('l'),
    'presentingSponsor',
    { linkUrl: 'l' },
  ],
  ['SET_PRESENTING_SPONSOR_AD_ID', setPresentingSponsorAdId(3), 'presentingSponsor', { adId: 3 }],
  [
    'SET_PRESENTING_SPONSOR_CLIENT_ID',
    setPresentingSponsorClientId(4),
    'presentingSponsor',
    { clientId: 4 },
  ],
  [
    'SET_PRESENTING_SPONSOR_CLIENT_NAME',
    setPresentingSponsorClientName('c'),
    'presentingSponsor',
    { clientName: 'c' },
  ],
] as const)('%s sets its field of %s only', (type, action, slice, fields) => {
  expect(action.type).toBe(type);
  // An undefined state makes each slice return its initial value, and no slice is expected to
  // handle this type, so `before` is the untouched start.
  const before = rootReducer(undefined, { type: '@@init' });
  const after = rootReducer(before, action);
  // Spreading the earlier slice first means its remaining fields must keep their values; a reducer
  // that returned only the new field would fail here.
  expect(after[slice]).toEqual({ ...before[slice], ...fields });
  for (const other of Object.keys(before) as (keyof typeof before)[]) {
    // Compares by identity: a slice that does not handle the action must hand back the very same
    // object. An equal copy would fail, and would also make selectors see a change where there is
    // none.
    if (other !== slice) expect(after[other]).toBe(before[other]);
  }
});

test('addTwitterId replaces the id of a known handle and keeps every other entry', () => {
  const first = twitterIdsReducer(twitterIdsInitialState, addTwitterId('111', 'calderwynhawks'));
  const second = twitterIdsReducer(first, addTwitterId('222', 'calderwynfb'));
  // The first handle comes again with a new id: 111 gives way to 333 under the same key, and 222
  // stays. The reducer has to build a new dictionary for this, because `second` is checked
  // afterwards and must still hold 111.
  const third = twitterIdsReducer(second, addTwitterId('333', 'calderwynhawks'));
  expect(third.twitterIdsDictionary).toEqual({ calderwynhawks: '333', calderwynfb: '222' });
  // The earlier slices are untouched values.
  expect(second.twitterIdsDictionary).toEqual({ calderwynhawks: '111', calderwynfb: '222' });
});
