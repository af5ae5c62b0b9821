import { memo } from 'react';

import type { NewsArticle } from '../../utilities/tweetFeed';
import { NewsTile } from './NewsTile';

export interface TeamNewsItemProps {
  item: NewsArticle;
  index: number;
  showNewsArticle: (articleId: number) => void;
}

/** An article at its place in the news magazine; a tap hands over the article's id. */
function TeamNewsItem({ item, index, showNewsArticle }: TeamNewsItemProps) {
  return (
    <NewsTile
      index={index}
      picture={item.photoURL}
      caption={item.title}
      date={item.publishDate}
      tweet={false}
      onPress={() => showNewsArticle(item.id)}
    />
  );
}

export default memo(TeamNewsItem);
