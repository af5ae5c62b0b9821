/**
 * The staff side of group messaging: the groups a staff member runs at a school, a group's
 * messages and sending a message to several groups at once. Every request needs a bearer
 * token. The groups live in the state (see `adminMessageGroups`), so other staff routes that
 * remove or create groups change what the list answers; sent messages are kept in the state and
 * listed with the fixture's.
 */
const SENT = 200;
const REFUSED = 100;
const MAX_MESSAGE_LENGTH = 1000;
const AUDIENCE_TYPES = [2, 3, 4, 5];
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?([+-]\d{2}:\d{2}|Z)$/;
const FIRST_SENT_ID = 5000;

/**
 * The school's message groups with their administrators, seeded from the fixtures on first
 * use: `{ id, schoolId, messageGroupName, code, adminUserIds, unreadMessages }`. Routes that
 * remove or create groups change this list.
 */
export function adminMessageGroups(ctx) {
  ctx.state.adminMessageGroups ??= ctx.fixtures().messaging.groups.map((group) => {
    const admins = ctx
      .fixtures()
      .adminMessaging.administrators.find((entry) => entry.messageGroupId === group.id);
    return {
      ...group,
      adminUserIds: [...(admins?.userIds ?? [])],
      unreadMessages: admins?.unreadMessages ?? 0,
    };
  });
  return ctx.state.adminMessageGroups;
}

/** The record a staff list shows for one group. */
export function adminGroupRow(group) {
  return {
    id: group.id,
    messageGroupName: group.messageGroupName,
    code: group.code,
    schoolId: group.schoolId,
    unreadMessages: group.unreadMessages,
    messageGroupMemberTypeIds: [1],
  };
}

/** A date the app sent with its offset, as the server lists it: UTC without a designator. */
function serverDate(sentDate) {
  return new Date(sentDate).toISOString().slice(0, 19);
}

function refused(message) {
  return { body: { responseCode: REFUSED, responseMessage: message } };
}

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const sent = () => (ctx.state.sentGroupMessages ??= []);
  const newestFirst = (a, b) => b.sentDate.localeCompare(a.sentDate);
  const userName = (userId) =>
    ctx.fixtures().accounts.users.find((user) => String(user.userId) === String(userId))
      ?.fullName ?? '';

  router.get('/api/v2/Messaging/GetAdminUserGroups/:userId/:schoolId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    return {
      body: adminMessageGroups(ctx)
        .filter((group) => String(group.schoolId) === params.schoolId)
        .filter((group) => group.adminUserIds.some((id) => String(id) === params.userId))
        .map(adminGroupRow),
    };
  });

  router.get('/api/v2/Messaging/GetMessagesByGroup/:messageGroupId', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    const groupId = Number(params.messageGroupId);
    return {
      body: [...ctx.fixtures().groupMessages.messages, ...sent()]
        .filter((message) => message.messageGroupId === groupId)
        .sort(newestFirst),
    };
  });

  router.post('/api/v2/Messaging/SendGroupMessage', ({ body, headers }) => {
    if (!ctx.authorized(headers)) return unauthorized;
    if (!Array.isArray(body) || body.length === 0) return refused('No message to send.');
    for (const record of body) {
      const group = adminMessageGroups(ctx).find((g) => g.id === record?.messageGroupId);
      if (!group) return refused('The message group does not exist.');
      if (!group.adminUserIds.some((id) => String(id) === String(record.sentByUserId))) {
        return refused('You are not an administrator of ' + group.messageGroupName + '.');
      }
      if (typeof record.message !== 'string' || record.message.trim() === '') {
        return refused('The message is empty.');
      }
      if (record.message.length > MAX_MESSAGE_LENGTH) return refused('The message is too long.');
      if (typeof record.sentDate !== 'string' || !ISO_WITH_OFFSET.test(record.sentDate)) {
        return refused('The sent date is not valid.');
      }
      const audience = record.messageGroupMessageMemberTypes;
      if (
        !Array.isArray(audience) ||
        audience.length === 0 ||
        !audience.every((entry) => AUDIENCE_TYPES.includes(entry?.messageGroupMemberTypeId))
      ) {
        return refused('Please choose the audience.');
      }
    }
    for (const record of body) {
      const id = FIRST_SENT_ID + sent().length;
      sent().push({
        id,
        messageGroupId: record.messageGroupId,
        message: record.message,
        sentByUser: userName(record.sentByUserId),
        sentByUserId: record.sentByUserId,
        sentDate: serverDate(record.sentDate),
        messageGroupMessageMemberTypes: record.messageGroupMessageMemberTypes.map(
          (entry, index) => ({
            id: id * 10 + index,
            messageGroupMessageId: id,
            messageGroupMemberTypeId: entry.messageGroupMemberTypeId,
          }),
        ),
      });
    }
    return { body: { responseCode: SENT, responseMessage: '' } };
  });
}
