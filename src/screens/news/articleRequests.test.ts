/*
 * Checks the pure helpers behind the article and post screens, with no rendering or network. One
 * parsed article serves as the base, and tests copy it with single fields replaced.
 */
import {
  bodyTextOf,
  bylineOf,
  dateLineOf,
  offersFullArticle,
  parseArticle,
  shareAddressOf,
} from './articleRequests';
import { postAddress, postPicture, readPost } from './socialPost';

const article = parseArticle({
  title: 'Title',
  body: 'Body',
  externalLink: 'https://news.example/a',
  photoURL: 'https://pics.example/a.jpg',
  author: 'Dana',
  sourceName: 'Courier',
  publishDate: '2026-03-05T18:07:00',
  articleWebsiteLink: 'https://school.example/a',
});

// The sample date has no zone suffix, so dayjs reads it as local time and 18:07 becomes 6:07 pm on
// any machine.
test('byline and date line', () => {
  expect(bylineOf(article)).toBe('BY DANA COURIER');
  expect(dateLineOf(article)).toBe('March 5th 2026 at 6:07 pm');
  expect(dateLineOf({ ...article, publishDate: '' })).toBe('');
});

// Null and empty differ on purpose: both leave the body without the ellipsis, but only the empty
// link hides the full-article entry.
test.each([
  ['an outside link', 'https://news.example/a', 'Body ...', true],
  ['a null link', null, 'Body', true],
  ['an empty link', '', 'Body', false],
])('%s: body and full-article entry', (_case, externalLink, body, offered) => {
  const shown = { ...article, externalLink };
  expect(bodyTextOf(shown)).toBe(body);
  expect(offersFullArticle(shown)).toBe(offered);
});

test.each([
  ['the article page', 'https://school.example/a', 'https://school.example/a'],
  ['the picture without a page', null, 'https://pics.example/a.jpg'],
  ['the picture with an empty page', '', 'https://pics.example/a.jpg'],
])('a share hands on %s', (_case, articleWebsiteLink, address) => {
  expect(shareAddressOf({ ...article, articleWebsiteLink })).toBe(address);
});

// Either field alone is enough, and a null title becomes an empty string. The last case is an
// object, so it passes the record check and fails on the emptiness check.
test('an article answer must be a record with a title or a body', () => {
  expect(() => parseArticle([])).toThrow();
  expect(parseArticle({ title: 'T' }).externalLink).toBeNull();
  expect(parseArticle({ body: 'B', title: null }).title).toBe('');
  expect(() => parseArticle({ title: null, body: null, author: null })).toThrow(/empty/);
});

describe('a post', () => {
  it('is read from whatever the route carried', () => {
    expect(readPost(undefined)).toEqual({
      id: '',
      text: '',
      created: '',
      timestamp: '',
      type: 'TW',
    });
    // A user name of the wrong type is dropped, not converted to '5'.
    expect(readPost({ id: '9', text: 'Hi', user_name: 5 }).user_name).toBeUndefined();
  });

  it.each([
    [{ photo: 'own.jpg', reftweet_photo: 'ref.jpg' }, 'own.jpg'],
    [{ reftweet_photo: 'ref.jpg' }, 'ref.jpg'],
    [{}, undefined],
  ])('picture of %p', (fields, picture) => {
    expect(postPicture({ ...readPost({}), ...fields })).toBe(picture);
  });

  // Encoding keeps each part within its own path segment: the slash in the name becomes %2F, and
  // the question mark in the id becomes %3F instead of starting a query.
  it('builds its address on the network with encoded parts', () => {
    expect(postAddress({ id: '123', user_name: 'CalderwynHS' }, 'twitter.com')).toBe(
      'https://twitter.com/CalderwynHS/status/123',
    );
    expect(postAddress({ id: '1?x=2', user_name: '../evil' }, 'twitter.com')).toBe(
      'https://twitter.com/..%2Fevil/status/1%3Fx%3D2',
    );
  });
});
