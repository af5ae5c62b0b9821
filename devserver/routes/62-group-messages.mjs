/**
 * A member's side of a group's messages: the messages of a group with the user's read marks,
 * one message (which marks it read), leaving a group as one member type, and following the
 * school's team groups as a fan. Every request needs a bearer token. Memberships are the ones
 * the user's groups are listed from, so a leave or a follow shows in the user's groups.
 */
const OK = 200;
const REFUSED = 100;
const NOT_FOUND = 404;
const FAN = 5;
const STAFF_TYPES = [1, 2];

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const fixture = () => ctx.fixtures().groupMessages;
  const groups = () => ctx.fixtures().messaging.groups;
  // Copied from the fixtures on first use, one object per membership, so that lowering unread
  // counts, leaving and following don't alter the fixture records. The routes share the returned
  // array and change it in place, so it must be the live array and not a copy.
  const memberships = () => {
    ctx.state.memberships ??= ctx
      .fixtures()
      .messaging.memberships.map((membership) => ({ ...membership }));
    return ctx.state.memberships;
  };
  // Marks are kept as "user:message" texts, seeded from the fixtures once and then extended by
  // GetMessage.
  const readMarks = () => {
    ctx.state.readMarks ??= fixture().read.map((mark) => `${mark.userId}:${mark.messageId}`);
    return ctx.state.readMarks;
  };
  // Building the text evens out types: user 7 from a fixture and "7" from a path both give "7:12"
  // for message 12.
  const isRead = (userId, messageId) => readMarks().includes(`${userId}:${messageId}`);
  const withReadMark = (message, userId) => ({
    ...message,
    messageRead: isRead(userId, message.id),
  });
  // Newest first, as the server lists them.
  const newestFirst = (a, b) => b.sentDate.localeCompare(a.sentDate);

  router.get(
    '/api/v2/Messaging/GetUserGroupMessages/:userId/:messageGroupId',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return unauthorized;
      // Path parameters are text while group ids are compared strictly as numbers, hence the
      // conversion. The user id goes the other way and is compared as text.
      const groupId = Number(params.messageGroupId);
      const member = memberships().some(
        (m) => String(m.userId) === params.userId && m.messageGroupId === groupId,
      );
      // A non-member gets a single object with a code, whereas a member gets an array, even when
      // the group has no messages.
      if (!member) return { body: { responseCode: NOT_FOUND, responseMessage: 'Not a member.' } };
      // filter builds a new array, so sorting it leaves the fixture's order alone.
      return {
        body: fixture()
          .messages.filter((message) => message.messageGroupId === groupId)
          .sort(newestFirst)
          .map((message) => withReadMark(message, params.userId)),
      };
    },
  );

  router.get('/api/v2/Messaging/GetMessage/:messageId/:userId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const message = fixture().messages.find((m) => String(m.id) === params.messageId);
    // An unknown message answers an empty list, a known one a single object.
    if (!message) return { body: [] };
    // Only the first reading adds a mark and lowers the unread count. Without this test, reopening
    // a message would count it down again.
    if (!isRead(params.userId, message.id)) {
      readMarks().push(`${params.userId}:${message.id}`);
      // A user can hold several memberships in one group under different member types, and the
      // count of each is lowered. The floor of 0 also covers a membership that has no count.
      for (const m of memberships()) {
        if (String(m.userId) === params.userId && m.messageGroupId === message.messageGroupId) {
          m.unreadMessages = Math.max(0, (m.unreadMessages ?? 0) - 1);
        }
      }
    }
    // Built after the mark has been stored, so the answer already shows messageRead as true.
    return { body: withReadMark(message, params.userId) };
  });

  router.post(
    '/api/v2/Messaging/RemoveMemberFromGroup/:userId/:messageGroupId/:memberTypeId',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return unauthorized;
      const type = Number(params.memberTypeId);
      // Tested before the lookup, so a staff type is refused whether or not the user holds it.
      if (STAFF_TYPES.includes(type)) {
        return {
          body: { responseCode: REFUSED, responseMessage: 'Staff leave in the admin area.' },
        };
      }
      // User, group and member type must all match. Leaving as one type therefore keeps the user's
      // other memberships in the same group.
      const index = memberships().findIndex(
        (m) =>
          String(m.userId) === params.userId &&
          m.messageGroupId === Number(params.messageGroupId) &&
          m.messageGroupMemberTypeId === type,
      );
      if (index < 0) {
        return {
          body: { responseCode: NOT_FOUND, responseMessage: 'You are not a member of this group.' },
        };
      }
      // Removes the entry from the shared array, so the message list and team status routes see
      // the change on their next call.
      memberships().splice(index, 1);
      return { body: { responseCode: OK, responseMessage: '' } };
    },
  );

  router.get(
    '/api/v2/Messaging/GetMessageGroupTeamStatusByMembershipType/:schoolId/:userId/:memberTypeId',
    ({ params, headers }) => {
      if (!ctx.authorized(headers)) return unauthorized;
      const type = Number(params.memberTypeId);
      // Lists the school's team groups whether or not the user follows them. active tells if a
      // membership of exactly the requested type exists, so a member under another type still
      // shows false.
      return {
        body: groups()
          .filter((group) => String(group.schoolId) === params.schoolId)
          .filter((group) => fixture().teamGroupIds.includes(group.id))
          .map((group) => ({
            messageGroupId: group.id,
            messageGroupName: group.messageGroupName,
            active: memberships().some(
              (m) =>
                String(m.userId) === params.userId &&
                m.messageGroupId === group.id &&
                m.messageGroupMemberTypeId === type,
            ),
            schoolId: group.schoolId,
          })),
      };
    },
  );

  router.post(
    '/api/v2/Messaging/SaveMessageGroupTeamStatusByMembershipType',
    ({ body, headers }) => {
      if (!ctx.authorized(headers)) return unauthorized;
      const rows = Array.isArray(body) ? body : null;
      // The whole list is checked before anything changes, so one bad row leaves the memberships
      // as they were. An empty list is valid and changes nothing.
      const valid =
        rows &&
        rows.every(
          (row) =>
            row &&
            fixture().teamGroupIds.includes(row.messageGroupId) &&
            typeof row.active === 'boolean' &&
            row.messageGroupMemberTypeId === FAN &&
            row.userId !== undefined,
        );
      if (!valid) {
        return { body: { responseCode: REFUSED, responseMessage: 'The team list is not valid.' } };
      }
      for (const row of rows) {
        // Looked up afresh for each row, because an earlier row may have added or removed an entry
        // and shifted the positions.
        const index = memberships().findIndex(
          (m) =>
            m.userId === row.userId &&
            m.messageGroupId === row.messageGroupId &&
            m.messageGroupMemberTypeId === FAN,
        );
        // Following a group that is already followed adds no second membership, and the test below
        // likewise ignores unfollowing one that isn't followed. Sending the same list twice is
        // harmless.
        if (row.active && index < 0) {
          memberships().push({
            userId: row.userId,
            messageGroupId: row.messageGroupId,
            messageGroupMemberTypeId: FAN,
            unreadMessages: 0,
          });
        }
        if (!row.active && index >= 0) memberships().splice(index, 1);
      }
      return { body: { responseCode: OK } };
    },
  );
}
