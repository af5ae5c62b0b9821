/**
 * Accounts: the login (Auth/Authenticate, no bearer token), the deletion of an account's data
 * (bearer token needed) and the account web service's registration and password reset (no
 * bearer token). Registered and deleted accounts are kept in the server's state.
 */
const LOGIN_OK = 100;
const LOGIN_REFUSED = 101;
const RESET_SENT = 130;
const RESET_UNKNOWN = 120;

export default function register(router, ctx) {
  // Created on first use and read from ctx.state on each call. registered holds objects with an
  // email and school id, deleted holds bare user ids.
  const accounts = () => {
    ctx.state.accounts ??= { registered: [], deleted: [] };
    return ctx.state.accounts;
  };
  const users = () => ctx.fixtures().accounts.users;
  // Only the address passed in is trimmed and lower-cased, so the fixture's addresses must already
  // be in that form to be found.
  const byEmail = (email) =>
    users().find(
      (user) =>
        user.email ===
        String(email ?? '')
          .trim()
          .toLowerCase(),
    );

  router.post('/api/v2/Auth/Authenticate', ({ body }) => {
    // typeof null is also 'object', so the second test on body is needed before its fields are
    // read.
    const user = typeof body === 'object' && body ? byEmail(body.email) : undefined;
    // An unknown address, a wrong password and a deleted account all get the same refusal. It is
    // told by the code in the body, with no error status.
    const known =
      user && body.password === user.password && !accounts().deleted.includes(user.userId);
    if (!known) {
      return { body: { code: LOGIN_REFUSED, message: 'Invalid email or password.' } };
    }
    return {
      body: {
        code: LOGIN_OK,
        message: 'Success',
        userId: user.userId,
        fullName: user.fullName,
        email: user.email,
        userSchoolRoles: user.userSchoolRoles,
      },
    };
  });

  router.get('/api/v2/Auth/DeleteUserAccount/:userId/:notificationToken', ({ params, headers }) => {
    if (!ctx.authorized(headers)) return { status: 401, body: { message: 'Unauthorized' } };
    const user = users().find((candidate) => String(candidate.userId) === params.userId);
    if (!user || accounts().deleted.includes(user.userId)) {
      return { body: { success: false, message: 'The account was not found.' } };
    }
    // Stores the fixture's id, not the text from the path, because includes compares strictly in
    // the login and in the check above.
    accounts().deleted.push(user.userId);
    return { body: { success: true, message: '' } };
  });

  router.post('/account/appregistration', ({ body }) => {
    const fields = ['firstName', 'lastName', 'email', 'password'];
    if (!body || typeof body !== 'object' || fields.some((f) => typeof body[f] !== 'string')) {
      return { status: 400, body: { success: false, message: 'Missing fields.' } };
    }
    // The id must be a JSON integer: 1204 passes, "1204" doesn't.
    if (!Number.isInteger(body.schoolId)) {
      return { body: { success: false, message: 'Unknown school.' } };
    }
    const email = body.email.trim().toLowerCase();
    // A deleted account's address still counts as taken, since deletion only notes the id and
    // leaves the fixture's user in place.
    if (byEmail(email) || accounts().registered.some((account) => account.email === email)) {
      return { body: { success: false, message: 'An account with this email already exists.' } };
    }
    accounts().registered.push({ email, schoolId: body.schoolId });
    return { body: { success: true, message: '' } };
  });

  router.post('/account/AppForgotPassword', ({ body }) => {
    // This action's key is Email with a capital, unlike the email of the login and registration.
    const email = body && typeof body === 'object' ? body.Email : undefined;
    const known =
      byEmail(email) ||
      accounts().registered.some((account) => account.email === String(email).toLowerCase());
    if (!known) {
      return { body: { code: RESET_UNKNOWN, message: 'No account was found for this email.' } };
    }
    return { body: { code: RESET_SENT, message: 'Instructions sent.' } };
  });
}
