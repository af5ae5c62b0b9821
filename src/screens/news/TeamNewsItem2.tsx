import { memo } from 'react';

import type { TweetItem } from '../../utilities/tweetFeed';
import { NewsTile } from './NewsTile';

export const TWEET_CAPTION_LENGTH = 100;

export interface TeamNewsItem2Props {
  item: TweetItem;
  index: number;
  /** Callers pass "TW"; the tile does not read it. */
  type?: string;
  showNewsArticle: (item: TweetItem) => void;
}

/** The caption of a tweet tile; the ellipsis follows also a short text. */
export function tweetCaption(text: string): string {
  return `${text.slice(0, TWEET_CAPTION_LENGTH)}...`;
}

/** A tweet at its place in the news magazine; a tap hands over the whole tweet. */
function TeamNewsItem2({ item, index, showNewsArticle }: TeamNewsItem2Props) {
  return (
    <NewsTile
      index={index}
      picture={item.photo || item.reftweet_photo}
      caption={tweetCaption(item.text)}
      date={item.timestamp}
      tweet
      onPress={() => showNewsArticle(item)}
    />
  );
}

export default memo(TeamNewsItem2);
