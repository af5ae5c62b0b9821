/**
 * A small stand-in of the tweet service's v2 API, answering in its published shapes: users by
 * user name, a user's tweets with includes, and tweets by ids. Every request needs a bearer.
 */
const HOUR = 3_600_000;

export default function register(router, ctx) {
  const twitter = () => ctx.fixtures().twitter;
  // The check looks at the form of the header alone: "Bearer abc" passes, while a missing header
  // is read as empty text and gets the 401.
  const guarded = (handler) => (request) =>
    /^Bearer .+/.test(request.headers.authorization ?? '')
      ? handler(request)
      : { status: 401, body: { title: 'Unauthorized', status: 401 } };
  // Fixture tweets carry an age, not a date, so they stay equally recent whenever the server runs.
  // With hoursAgo 48, created_at is two days before the request; without it, one hour. hoursAgo
  // itself is taken out of the answer.
  const dated = (tweet) => {
    const { hoursAgo = 1, ...rest } = tweet;
    return { ...rest, created_at: new Date(Date.now() - hoursAgo * HOUR).toISOString() };
  };

  router.get(
    '/twitter/2/users/by/username/:handle',
    guarded(({ params }) => {
      const user = twitter().users.find(
        (candidate) => candidate.username.toLowerCase() === params.handle.toLowerCase(),
      );
      if (!user) {
        return {
          body: {
            errors: [
              {
                value: params.handle,
                detail: `Could not find user with username: [${params.handle}].`,
                title: 'Not Found Error',
                type: 'https://api.twitter.com/2/problems/resource-not-found',
              },
            ],
          },
        };
      }
      return { body: { data: { id: user.id, name: user.name, username: user.username } } };
    }),
  );

  router.get(
    '/twitter/2/users/:id/tweets',
    guarded(({ params }) => {
      const data = twitter()
        .tweets.filter((tweet) => tweet.author_id === params.id)
        .map(dated);
      // An unknown id and a user without tweets end here alike. The return must come before the
      // meta below, which reads data[0].id and would throw on an empty list.
      if (data.length === 0) return { body: { meta: { result_count: 0 } } };
      // newest_id and oldest_id go by position, so the fixture has to list an author's tweets
      // newest first.
      return {
        body: {
          data,
          includes: {
            tweets: twitter().referenced.map(dated),
            users: twitter().users,
            media: twitter().media,
          },
          meta: { result_count: data.length, newest_id: data[0].id, oldest_id: data.at(-1).id },
        },
      };
    }),
  );

  router.get(
    '/twitter/2/tweets',
    guarded(({ query }) => {
      const ids = String(query.ids ?? '').split(',');
      // The answer follows the fixture's order, referenced tweets first, not the order of the ids
      // asked for. Unknown ids are left out without an error.
      const data = [...twitter().referenced, ...twitter().tweets]
        .filter((tweet) => ids.includes(tweet.id))
        .map(dated);
      return { body: { data, includes: { users: twitter().users, media: twitter().media } } };
    }),
  );
}
