/*
 * Renders the two news tiles with one article and one tweet, then checks what a press hands over,
 * which picture and date appear, and how the list position moves a tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../config';
import type { NewsArticle, TweetItem } from '../../utilities/tweetFeed';
import { TILE_LIFT } from './NewsTile';
import TeamNewsItem from './TeamNewsItem';
import TeamNewsItem2, { tweetCaption } from './TeamNewsItem2';

/**
 * The time has no offset, so JavaScript reads it as local time and the day expected below, March
 * 5, holds in whatever time zone the tests run.
 */
const article: NewsArticle = {
  id: 41,
  title: 'Hawks win the regional final',
  photoURL: '',
  publishDate: '2026-03-05T10:00:00',
};
const tweet: TweetItem = {
  id: 't1',
  text: 'Game day!',
  created: '2h',
  timestamp: '2026-03-04T18:00:00Z',
  type: 'TW',
  reftweet_photo: 'https://pics.test/ref.jpg',
};

// The 40-character text gains its dots although nothing was cut, giving 43 characters; the
// 250-character one is cut to 100 and ends up 103 long.
it.each([
  ['a short tweet', 'x'.repeat(40), `${'x'.repeat(40)}...`],
  ['a long tweet', 'y'.repeat(250), `${'y'.repeat(100)}...`],
])('%s keeps at most 100 characters and always ends in "..."', (_case, text, caption) => {
  expect(tweetCaption(text)).toBe(caption);
});

it('an article tile hands over its id; a tweet tile the whole tweet', () => {
  const showArticle = jest.fn();
  const showTweet = jest.fn();
  render(
    <>
      <TeamNewsItem item={article} index={0} showNewsArticle={showArticle} />
      <TeamNewsItem2 item={tweet} index={1} type="TW" showNewsArticle={showTweet} />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: article.title }));
  // The button is named by the caption, dots included, so a lookup by the tweet's bare text would
  // not find it.
  fireEvent.press(screen.getByRole('button', { name: 'Game day!...' }));
  expect(showArticle).toHaveBeenCalledWith(41);
  expect(showTweet).toHaveBeenCalledWith(tweet);
});

it('shows the placeholder at the picture size, and the referred photo of a tweet', () => {
  render(
    <>
      <TeamNewsItem item={article} index={0} showNewsArticle={jest.fn()} />
      <TeamNewsItem2 item={tweet} index={4} showNewsArticle={jest.fn()} />
    </>,
  );
  // The images come back in drawing order: the article's first, then the tweet's.
  const [placeholder, referred] = screen.UNSAFE_getAllByType(Image);
  expect(placeholder.props.source).toBe(IMAGES.rosterPlaceholderImageSmall);
  const frame = StyleSheet.flatten(placeholder.parent?.props.style);
  expect(frame.height).toBe(150);
  expect(referred.props.source).toEqual({ uri: 'https://pics.test/ref.jpg' });
});

// The border lies between positions 1 and 2, so both sides of it are tested.
it.each([
  [0, false],
  [1, false],
  [2, true],
  [7, true],
])('position %i is drawn above its place: %s', (index, lifted) => {
  render(<TeamNewsItem item={article} index={index} showNewsArticle={jest.fn()} />);
  const style = StyleSheet.flatten(screen.getByRole('button', { name: article.title }).props.style);
  // A tile that stays in place may carry no transform at all; the fallback to an empty list lets
  // that case compare as well.
  expect(style.transform ?? []).toEqual(lifted ? [{ translateY: -TILE_LIFT }] : []);
});

it('a thumbnail row shows its date', () => {
  render(<TeamNewsItem item={article} index={6} showNewsArticle={jest.fn()} />);
  expect(screen.getByText('March 5, 2026')).toBeTruthy();
});
