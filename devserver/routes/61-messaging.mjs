/**
 * The user's side of group messaging: the user's groups at a school with unread counts, the
 * lookup of a join code and joining a group. Every request needs a bearer token. Memberships
 * start from the fixture and change with each join in the server's state.
 */
const OK = 200;
/**
 * These codes travel as responseCode in the body; the HTTP status is set only for a missing
 * authorization.
 */
const NOT_FOUND = 404;
const CONFLICT = 409;
/**
 * Member types that a user may take by joining. The fixture's memberships aren't checked against
 * this list.
 */
const JOIN_TYPES = [3, 4];

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const fixture = () => ctx.fixtures().messaging;
  const memberships = () => {
    // Copied on first use, so joins are added to the state's own array and the fixture keeps its
    // starting rows.
    ctx.state.memberships ??= fixture().memberships.map((membership) => ({ ...membership }));
    return ctx.state.memberships;
  };

  router.get('/api/v2/Messaging/GetUserMessageGroups/:userId/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    // Path parameters are text, so ids are turned into text before comparing.
    const mine = memberships().filter((m) => String(m.userId) === params.userId);
    return {
      body: fixture()
        .groups.filter((group) => String(group.schoolId) === params.schoolId)
        .filter((group) => mine.some((m) => m.messageGroupId === group.id))
        .map((group) => {
          // A user has one row per member type, and a group's rows are merged into one entry. Rows
          // of types 3 and 4 with 2 and 5 unread give [3, 4] and 5, the highest count and not the
          // sum. The filter above ensures at least one row; Math.max of none would be -Infinity.
          const rows = mine.filter((m) => m.messageGroupId === group.id);
          return {
            id: group.id,
            messageGroupName: group.messageGroupName,
            messageGroupMemberTypeIds: rows.map((m) => m.messageGroupMemberTypeId),
            unreadMessages: Math.max(...rows.map((m) => m.unreadMessages ?? 0)),
            code: group.code,
          };
        }),
    };
  });

  router.get('/api/v2/Messaging/GetMessageGroupByCode/:code/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    // Code and school must both match, so a code used at another school isn't found here.
    const group = fixture().groups.find(
      (candidate) =>
        String(candidate.code) === params.code && String(candidate.schoolId) === params.schoolId,
    );
    if (!group) {
      return {
        body: { responseCode: NOT_FOUND, responseMessage: 'No group was found for this code.' },
      };
    }
    return {
      body: {
        responseCode: OK,
        responseMessage: '',
        messageGroupId: group.id,
        messageGroupName: group.messageGroupName,
      },
    };
  });

  router.post('/api/v2/Messaging/JoinGroup', ({ body, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    // A missing body becomes an empty object and ends in the refusal below instead of throwing.
    const { userId, active, messageGroupId, messageGroupMemberTypeId } = body ?? {};
    // Compared strictly with JSON values, so the id must have the fixture's type: "7" doesn't find
    // 7.
    const group = fixture().groups.find((candidate) => candidate.id === messageGroupId);
    if (!group || active !== true || !JOIN_TYPES.includes(messageGroupMemberTypeId)) {
      return { body: { responseCode: NOT_FOUND, responseMessage: 'The group cannot be joined.' } };
    }
    // User, group and member type together identify a membership. A member of type 3 can therefore
    // still join as type 4, which adds a second row.
    const existing = memberships().find(
      (m) =>
        m.userId === userId &&
        m.messageGroupId === messageGroupId &&
        m.messageGroupMemberTypeId === messageGroupMemberTypeId,
    );
    if (existing) {
      return {
        body: {
          responseCode: CONFLICT,
          responseMessage: 'You are already a member of this group.',
        },
      };
    }
    // Comes after the duplicate check, which keeps a repeated join from adding a row. The group
    // then appears in the user's next group list with nothing unread.
    memberships().push({ userId, messageGroupId, messageGroupMemberTypeId, unreadMessages: 0 });
    return { body: { responseCode: OK, responseMessage: '' } };
  });
}
