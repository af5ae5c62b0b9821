import { isRecord } from '../../api/request';
import { SETTINGS } from '../../config';
import type { TweetItem } from '../../utilities/tweetFeed';

/** The post's page on the network; its parts are encoded so they cannot change the address. */
export function postAddress(
  item: Pick<TweetItem, 'user_name' | 'id'>,
  domain: string = SETTINGS.twitterWebDomain,
): string {
  return (
    `https://${domain}/${encodeURIComponent(item.user_name ?? '')}` +
    `/status/${encodeURIComponent(item.id)}`
  );
}

function optional(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The post handed over by the news lists; a link opened from elsewhere may carry anything. */
export function readPost(given: unknown): TweetItem {
  const post = isRecord(given) ? given : {};
  return {
    id: optional(post.id) ?? '',
    text: optional(post.text) ?? '',
    created: optional(post.created) ?? '',
    timestamp: optional(post.timestamp) ?? '',
    type: 'TW',
    photo: optional(post.photo),
    reftweet_text: optional(post.reftweet_text),
    reftweet_photo: optional(post.reftweet_photo),
    user_image: optional(post.user_image),
    user_name: optional(post.user_name),
  };
}

/** The picture shown: the post's own, else the referenced post's. */
export function postPicture(post: TweetItem): string | undefined {
  return post.photo || post.reftweet_photo || undefined;
}
