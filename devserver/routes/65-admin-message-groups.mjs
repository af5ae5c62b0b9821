/**
 * The staff's group administration: removing groups, one group's counts, its member lists
 * (school officials as administrators and staff, the other members as subscribers), saving
 * changed memberships, the teams a group can be created for and creating a group with its
 * first members. Every request needs a bearer token. The groups are the ones of the staff
 * group list (see `adminMessageGroups`), so removals and creations show in that list; the
 * memberships live in the state, seeded from the fixtures on first use.
 */
import { adminMessageGroups } from './64-admin-messaging.mjs';

/**
 * These two codes travel in the body as responseCode; a refusal sets no HTTP error status.
 */
const OK = 200;
const REFUSED = 100;
const ADMINISTRATOR = 1;
const STAFF = 2;
const SUBSCRIBER_TYPES = [3, 4, 5];
/**
 * Besides naming the types, this table is the list of valid ones: saving a membership is refused
 * when its type has no entry here.
 */
const TYPE_NAMES = { 1: 'Administrator', 2: 'Staff', 3: 'Player', 4: 'Family', 5: 'Fan' };

/**
 * Ids arrive as strings from routes and queries but may be numbers in the data, so 7 and "7" have
 * to count as equal.
 */
const same = (a, b) => String(a) === String(b);

function refused(message) {
  return { body: { responseCode: REFUSED, responseMessage: message } };
}

export default function register(router, ctx) {
  const unauthorized = { status: 401, body: { message: 'Authorization has been denied' } };
  const guarded = (handler) => (request) =>
    ctx.authorized(request.headers) ? handler(request) : unauthorized;
  // Not to be confused with the imported function of the same name: this is the fixture section
  // with officials, teams, extra memberships and first new numbers, while the function returns the
  // live groups.
  const fixture = () => ctx.fixtures().adminMessageGroups;
  const userName = (userId) =>
    ctx.fixtures().accounts.users.find((user) => same(user.userId, userId))?.fullName ?? '';

  // Seeded once from the fixture, then post-incremented at each use, so the first new group gets
  // exactly firstNewGroupId.
  const counters = () =>
    (ctx.state.groupAdminCounters ??= {
      group: fixture().firstNewGroupId,
      code: fixture().firstNewCode,
      membership: fixture().firstNewMembershipId,
    });

  /** Every membership of every group: `{ id, userId, fullName, messageGroupId, messageGroupMemberTypeId, active }`. */
  function memberships() {
    // The list is built on first use and kept in the state, so later changes to a group's
    // adminUserIds do not reach it by themselves.
    if (!ctx.state.groupMemberships) {
      const seeded = [];
      for (const group of adminMessageGroups(ctx)) {
        for (const userId of group.adminUserIds) {
          // Ids follow the position in the combined list. After three administrators, numbered 600
          // to 602, the first subscriber below gets 803, not 800.
          seeded.push({
            id: 600 + seeded.length,
            userId,
            fullName: userName(userId),
            messageGroupId: group.id,
            messageGroupMemberTypeId: ADMINISTRATOR,
            active: true,
          });
        }
      }
      for (const m of ctx.fixtures().messaging.memberships) {
        // Administrators were already taken from the groups above, so rows of types outside the
        // subscriber ones are left out here.
        if (!SUBSCRIBER_TYPES.includes(m.messageGroupMemberTypeId)) continue;
        seeded.push({
          id: 800 + seeded.length,
          userId: m.userId,
          fullName: userName(m.userId),
          messageGroupId: m.messageGroupId,
          messageGroupMemberTypeId: m.messageGroupMemberTypeId,
          active: true,
        });
      }
      // Each fixture row is copied because saving switches active on the row itself, which would
      // otherwise alter the fixture.
      seeded.push(...fixture().memberships.map((m) => ({ ...m })));
      ctx.state.groupMemberships = seeded;
    }
    return ctx.state.groupMemberships;
  }

  const groupById = (id) => adminMessageGroups(ctx).find((group) => same(group.id, id));
  // Switched-off memberships stay in the list, so counts and the administrator sync have to go
  // through this filter.
  const activeOf = (groupId, type) =>
    memberships().filter(
      (m) => same(m.messageGroupId, groupId) && m.messageGroupMemberTypeId === type && m.active,
    );

  /** The staff group list names a group's administrators: it follows the type 1 memberships. */
  function syncAdministrators(group) {
    // Call this after changing a group's memberships. Sending a group message checks adminUserIds,
    // so a stale list would let a former administrator send or turn a new one away.
    group.adminUserIds = activeOf(group.id, ADMINISTRATOR).map((m) => m.userId);
  }

  // Takes the next id and appends an active membership. It neither looks for an existing row nor
  // updates adminUserIds; callers do both where needed.
  function addMembership(fields) {
    const record = { id: counters().membership++, active: true, ...fields };
    memberships().push(record);
    return record;
  }

  router.post(
    '/api/v2/Messaging/RemoveMessageGroup',
    guarded(({ body }) => {
      if (!Array.isArray(body) || body.length === 0) return refused('No groups to remove.');
      if (body.some((record) => record?.selected !== true)) {
        return refused('Only selected groups can be removed.');
      }
      const groups = adminMessageGroups(ctx);
      // The whole request is checked before the first removal, so a refusal leaves the groups as
      // they were.
      if (body.some((record) => !groupById(record?.id))) {
        return refused('The message group does not exist.');
      }
      for (const record of body) {
        // The index is looked up afresh for each record because the previous splice shifted the
        // groups behind it. The array is changed in place, since the staff list reads the same
        // one.
        groups.splice(
          groups.findIndex((group) => same(group.id, record.id)),
          1,
        );
      }
      return { body: { responseCode: OK, responseMessage: '' } };
    }),
  );

  router.get(
    '/api/v2/Messaging/GetMessageGroup/:messageGroupId',
    guarded(({ params }) => {
      const group = groupById(params.messageGroupId);
      if (!group) return { status: 404, body: { message: 'No such message group' } };
      // Counts are computed from the active memberships at each request. Subscribers are the sum
      // over three types: 4 players, 3 family members and 1 fan give 8, and someone holding two
      // types counts twice.
      return {
        body: {
          id: group.id,
          schoolId: group.schoolId,
          messageGroupName: group.messageGroupName,
          code: group.code,
          messageGroupAdminCount: activeOf(group.id, ADMINISTRATOR).length,
          messageGroupStaffCount: activeOf(group.id, STAFF).length,
          messageGroupSubscriberCount: SUBSCRIBER_TYPES.reduce(
            (sum, type) => sum + activeOf(group.id, type).length,
            0,
          ),
        },
      };
    }),
  );

  router.get(
    '/api/v2/Messaging/GetSchoolOfficials/:schoolId/:userId',
    guarded(({ params, query }) => {
      const groupId = query.messageGroupId;
      // Null means no group was asked for, undefined that the group is unknown. The first still
      // lists the school's officials, with both flags false and ids of 0; the second answers with
      // an empty list.
      const group = groupId === undefined ? null : groupById(groupId);
      if (groupId !== undefined && !group) return { body: [] };
      // Inactive rows are found as well, so an official who was switched off keeps a membership id
      // that a later save can switch on again.
      const membershipOf = (userId, type) =>
        group
          ? memberships().find(
              (m) =>
                same(m.messageGroupId, group.id) &&
                same(m.userId, userId) &&
                m.messageGroupMemberTypeId === type,
            )
          : undefined;
      const rows = fixture()
        .officials.filter((official) => same(official.schoolId, params.schoolId))
        .map((official) => {
          const admin = membershipOf(official.userId, ADMINISTRATOR);
          const staff = membershipOf(official.userId, STAFF);
          // The flags require an active row, but the id does not. The administrator row goes
          // first: with rows 601 as administrator and 640 as staff the id is 601, and with neither
          // it is 0.
          return {
            userId: official.userId,
            firstName: official.firstName,
            lastName: official.lastName,
            currentAdmin: admin?.active === true,
            currentStaff: staff?.active === true,
            messageGroupMemberId: (admin ?? staff)?.id ?? 0,
            messageGroupId: group?.id ?? 0,
          };
        });
      // The response code rides on the first row because the body is a bare array; an empty list
      // therefore carries no code.
      return { body: rows.map((row, index) => (index === 0 ? { ...row, responseCode: OK } : row)) };
    }),
  );

  router.get(
    '/api/v2/Messaging/GetMessageGroupSubscribers/:messageGroupId',
    guarded(({ params }) => {
      // Inactive subscribers are listed too, with their flag, so this list can be longer than the
      // subscriber count of the group.
      const rows = memberships()
        .filter(
          (m) =>
            same(m.messageGroupId, params.messageGroupId) &&
            SUBSCRIBER_TYPES.includes(m.messageGroupMemberTypeId),
        )
        .map((m) => ({
          id: m.id,
          messageGroupId: m.messageGroupId,
          userId: m.userId,
          fullName: m.fullName,
          active: m.active,
          messageGroupMemberTypeId: m.messageGroupMemberTypeId,
          messageGroupMemberType: {
            id: m.messageGroupMemberTypeId,
            memberTypeName: TYPE_NAMES[m.messageGroupMemberTypeId],
          },
        }));
      return { body: rows.map((row, index) => (index === 0 ? { ...row, responseCode: OK } : row)) };
    }),
  );

  router.post(
    '/api/v2/Messaging/SaveMessageGroupMembers',
    guarded(({ body }) => {
      if (!Array.isArray(body) || body.length === 0) return refused('No changes to save.');
      // All changes are validated before the first is applied, so one invalid entry leaves the
      // memberships untouched. A null entry fails the group lookup, which is why the next test can
      // read its fields directly.
      for (const change of body) {
        if (!groupById(change?.messageGroupId)) return refused('The message group does not exist.');
        if (typeof change.active !== 'boolean' || !TYPE_NAMES[change.messageGroupMemberTypeId]) {
          return refused('The membership is not valid.');
        }
      }
      for (const change of body) {
        // A positive id is tried first and has to belong to the same user; otherwise the row is
        // sought by group, user and type. An id of 0 thus still finds a membership that already
        // exists.
        const existing =
          memberships().find(
            (m) => change.id > 0 && m.id === change.id && same(m.userId, change.userId),
          ) ??
          memberships().find(
            (m) =>
              same(m.messageGroupId, change.messageGroupId) &&
              same(m.userId, change.userId) &&
              m.messageGroupMemberTypeId === change.messageGroupMemberTypeId,
          );
        // The type has to match because an id may point to the person's row of another type.
        // Activating type 2 with the id of an administrator row leaves that row alone and adds a
        // staff one.
        if (existing && existing.messageGroupMemberTypeId === change.messageGroupMemberTypeId) {
          // Memberships are switched rather than deleted, which keeps their ids valid. Switching
          // off one that does not exist falls through both branches and changes nothing.
          existing.active = change.active;
        } else if (change.active) {
          addMembership({
            userId: change.userId,
            fullName: change.fullName,
            messageGroupId: change.messageGroupId,
            messageGroupMemberTypeId: change.messageGroupMemberTypeId,
          });
        }
        // The lookup cannot fail here, since the first loop has confirmed the group of each
        // change.
        syncAdministrators(groupById(change.messageGroupId));
      }
      return { body: { responseCode: OK, responseMessage: '' } };
    }),
  );

  router.get(
    '/api/v2/Messaging/GetMessageGroupTeams/:schoolId',
    guarded(({ params }) => ({
      body: fixture()
        .teams.filter((team) => same(team.schoolId, params.schoolId))
        .map(({ schoolId: _school, ...team }) => team),
    })),
  );

  router.post(
    '/api/v2/Messaging/SaveMessageGroupMember',
    guarded(({ body }) => {
      // These comparisons are strict, unlike same(): the body has to send both ids in the type the
      // fixture uses.
      const team = fixture().teams.find(
        (candidate) =>
          candidate.schoolsports_id === body?.schoolTeamId && candidate.schoolId === body?.schoolId,
      );
      // A new group arrives with id and code 0, as both numbers are given out below.
      if (!team || body.id !== 0 || body.code !== 0 || body.active !== true) {
        return refused('The team of the group is not valid.');
      }
      const members = body.messageGroupMembers;
      if (
        !Array.isArray(members) ||
        !members.some((member) => member?.messageGroupMemberTypeId === ADMINISTRATOR)
      ) {
        return refused('A message group needs an administrator.');
      }
      // The name is compared exactly and against the groups of all schools, not just this one.
      if (
        adminMessageGroups(ctx).some((group) => group.messageGroupName === body.messageGroupName)
      ) {
        return refused('A message group of this team already exists.');
      }
      // The counters advance after the last check, so a refused request uses up no number.
      // adminUserIds has to start empty: if the memberships are not seeded yet, the first
      // addMembership seeds them from the groups, and ids placed here would become duplicate rows.
      const group = {
        id: counters().group++,
        schoolId: body.schoolId,
        messageGroupName: body.messageGroupName,
        code: counters().code++,
        adminUserIds: [],
        unreadMessages: 0,
      };
      adminMessageGroups(ctx).push(group);
      for (const member of members) {
        addMembership({
          userId: member.userId,
          fullName: member.fullName,
          messageGroupId: group.id,
          messageGroupMemberTypeId: member.messageGroupMemberTypeId,
        });
      }
      // Fills adminUserIds from the type 1 members just added; without it the new group would not
      // appear in its administrators' own list.
      syncAdministrators(group);
      return {
        body: {
          responseCode: OK,
          responseMessage: '',
          messageGroupName: group.messageGroupName,
          code: group.code,
        },
      };
    }),
  );
}
